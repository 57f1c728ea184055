// One member of the team: the avatar and name, and the week's seven day cells below.
import React, {memo, useEffect} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {DyeText} from '../../../packages/ui';
import {userUtils} from '../../../packages/core';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import {VantrelNavigation} from '../../core/nativeBridge';
import {SpacingNumber} from '../../theme';
import {AvatarStyle, SmartAvatar} from '../../vantrel-components';
import {EAvatarSize} from '../../vantrel-components/SmartAvatar';
import type {SmartAvatarUser} from '../../vantrel-components/SmartAvatar/SmartAvatar';
import {USER_AVAILABILITY_ROW_HEIGHT, type MemberWeek} from '../week/types';
import {dayCellOf, daysOfWeek} from '../week/week';
import AvailabilityCell, {SplitCell, UnknownCell} from './AvailabilityCell';

/**
 * The height is fixed because the list is told this size in advance; content that needs more room
 * does not make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    height: USER_AVAILABILITY_ROW_HEIGHT,
    paddingHorizontal: SpacingNumber.l,
    paddingVertical: SpacingNumber.m,
    rowGap: SpacingNumber.m,
  },
  member: {flexDirection: 'row', alignItems: 'center', columnGap: SpacingNumber.m},
  cells: {flex: 1, flexDirection: 'row', columnGap: SpacingNumber.s},
  day: {flex: 1},
});

/**
 * The member's record as the entity cache gives it, with camel-case names: the back end's
 * `vantrel_uuid` is read here as `vantrelUuid`.
 */
type Member = SmartAvatarUser & {vantrelUuid?: string; firstname?: string; lastname?: string};

/**
 * `week` holds the dates of the columns, while `days` holds whatever the back end knows of this
 * member, which may be fewer days or none.
 */
export type UserAvailabilityRowProps = MemberWeek & {week: readonly Date[]; testID?: string};

function UserAvailabilityRow({user, days, week, testID}: UserAvailabilityRowProps) {
  // Hooks have to run on every render, so a user without an href becomes the empty string here and
  // the effect below skips the load.
  const href = typeof user?.href === 'string' ? user.href : '';
  const {data: member} = useEntityGetter<Member>(href);
  const {load} = useEntityLoader();
  // Reading and loading are separate: the getter returns what the cache holds, and this effect
  // asks for the record. A recycled row that is given another member gets a new `href`, which
  // starts the load for that one.
  useEffect(() => {
    if (href) load(href);
  }, [href, load]);

  // Until the member is read (or when it cannot be) the row keeps its space, empty.
  if (!member) return <View testID={testID} style={styles.row} />;
  // The days are laid out along the week's dates before they become cells, so each lands under its
  // own weekday. A member with only Wednesday known still gets seven cells, in a week starting on
  // Sunday: the fourth filled and the other six unknown.
  const cells = daysOfWeek(days, week).map(dayCellOf);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The profile is opened by the uuid in the loaded record, not by the href. Without a uuid
        // the press does nothing.
        if (member.vantrelUuid) VantrelNavigation.presentUserDetail(member.vantrelUuid);
      }}
    >
      <View style={styles.member}>
        <SmartAvatar user={member} size={EAvatarSize.s} avatarStyle={AvatarStyle.imageNormal} />
        <DyeText
          value={userUtils.getFullName(member)}
          dyeStyleName="textSHeavy"
          numberOfLines={1}
        />
      </View>
      <View style={styles.cells}>
        {cells.map((cell, index) => {
          // The cell's kind or availability is added to this id, giving for example
          // "UserAvailabilityRow.0.day3.split". The position works as React key because it stands
          // for a fixed weekday column.
          const cellID = testID && `${testID}.day${index}`;
          return (
            <View key={index} style={styles.day}>
              {cell.kind === 'unknown' ? (
                <UnknownCell testID={cellID && `${cellID}.unknown`} />
              ) : cell.kind === 'split' ? (
                <SplitCell
                  testID={cellID && `${cellID}.split`}
                  morning={cell.morning}
                  afternoon={cell.afternoon}
                />
              ) : (
                <AvailabilityCell
                  testID={cellID && `${cellID}.${cell.availability}`}
                  availability={cell.availability}
                />
              )}
            </View>
          );
        })}
      </View>
    </TouchableOpacity>
  );
}

// Redrawn only for a new record object or another week.
export default memo(UserAvailabilityRow);
