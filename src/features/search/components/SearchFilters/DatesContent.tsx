/*
 * Lets the user pick either a date tag or a range of days. Both write to one local choice, so
 * picking one replaces the other, and the form is untouched until the confirm button hands that
 * choice to onConfirm. The button is enabled only while the choice counts as different from the
 * dates in the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Searches, SearchDateTags, type SearchDateTag } from '@/core/search';
import { Calendar, type CalendarResult } from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { useSearchForm } from '../../state/searchSlice';
import { FilterChip } from '../FilterChip';
import { differsFromForm, toLocalDates, type DatesChoice } from './datesChoice';

const { spacing } = Theme;
/**
 * The order here is the order of the chips on screen.
 */
const TAGS: SearchDateTag[] = [
  SearchDateTags.always,
  SearchDateTags.nextweekend,
  SearchDateTags.pastevents,
];

/**
 * A tag is a string and no choice is undefined, which leaves objects for ranges. Null would pass
 * this test too and then break on choice.start; toLocalDates turns a cleared filter's null into
 * undefined.
 */
const isRange = (choice: DatesChoice): choice is { start?: Date; end?: Date } =>
  typeof choice === 'object';

/** The dates sheet's body: a tag row, the range calendar and the confirm button. */
export function Content({ onConfirm }: { onConfirm: (choice: DatesChoice) => void }) {
  const { t } = useTranslation();
  const { dates } = useSearchForm();
  // Read from the form once, on mount; later changes of the form do not overwrite what the user is
  // choosing.
  const [choice, setChoice] = useState<DatesChoice>(() => toLocalDates(dates));

  // "Always" means no date limit, which the choice expresses as undefined, so this tag is also lit
  // when the sheet opens on a form without dates.
  const tagActive = (tag: SearchDateTag) =>
    tag === SearchDateTags.always ? choice === undefined : choice === tag;
  const onCalendar = ({ start, end }: CalendarResult) => {
    // A result without a first day keeps the previous choice. A first day alone is stored, so the
    // calendar can show it, but it does not enable the confirm button yet.
    if (start) setChoice({ start, end });
  };

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tags}
      >
        {TAGS.map((tag) => (
          <FilterChip
            key={tag}
            active={tagActive(tag)}
            testID={`dates-tag-${tag}`}
            onPress={() => setChoice(Searches.datesForTag(tag) as DatesChoice)}
          >
            {t(Searches.dateTagLabel(tag))}
          </FilterChip>
        ))}
      </ScrollView>
      <Calendar
        rangeEnabled
        removeConfirmButton
        value={
          isRange(choice) && choice.start ? { start: choice.start, end: choice.end } : undefined
        }
        onConfirm={onCalendar}
      />
      <ButtonRed
        text={t('common:confirm')}
        disabled={!differsFromForm(choice, dates)}
        onPress={() => onConfirm(choice)}
        style={styles.confirm}
        testID="dates-confirm"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The sheet's body has no side margin of its own: in line with its title.
  tags: { gap: spacing.xxs, paddingBottom: spacing.xs, paddingHorizontal: spacing.s },
  confirm: { marginTop: spacing.s, marginBottom: spacing.xs, marginHorizontal: spacing.xs },
});
