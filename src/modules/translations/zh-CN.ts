// Stand-in until this locale's own table lands: the English texts.
export {default} from './en-US';
