import * as library from '.';
import ActionButton from './ActionButton';
import * as icons from './icons';
import SubHeadingLoadingCell from './SubHeadingLoadingCell';
import Tag from './Tag';

describe('the library index', () => {
  it('offers the 68 drawings and the buttons, layout pieces and loaders under their names', () => {
    const drawings = Object.keys(library).filter(name => /^(Ico|Img)[A-Z]/.test(name));
    expect(drawings).toHaveLength(68);
    drawings.forEach(name =>
      expect(library[name as keyof typeof library]).toBe(icons[name as keyof typeof icons]),
    );
    expect(library).toMatchObject({ActionButton, Tag, SubHeadingLoadingCell});
    for (const name of [
      'Button',
      'FooterButton',
      'Header',
      'Spacer',
      'Column',
      'SpinnerLoader',
      'BasicLoadingCell',
      'ExtendedLoadingCell',
    ]) {
      expect(library).toHaveProperty(name);
    }
  });

  it.each(['LoadMoreCell', 'FloatingActionButton', 'EHorizontalPosition', 'IcoRetry', 'Skeleton'])(
    'leaves %s to its own module',
    name => expect(library).not.toHaveProperty(name),
  );
});
