// A paragraph of body text.
import React from 'react';
import {View} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import styles from './styles';

export type ListCellParagraphProps = {
  text?: string;
  /** Lets the user select and copy the text. */
  selectable?: boolean;
  testID?: string;
};

export default function ListCellParagraph({
  text,
  selectable = false,
  testID,
}: ListCellParagraphProps) {
  return (
    <View testID={testID} style={styles.paragraph}>
      <DyeText value={text} dyeStyleName="paragraphM" selectable={selectable} />
    </View>
  );
}
