import type { MessageKey } from './home-feature-tiles';

/** The ten quotes of the greeting, by their place. */
export const motivationalQuoteKeys: readonly MessageKey[] = [
  'learnAndShapeYourFuture',
  'pushYourLimits',
  'keepMovingForward',
  'studyTodayLeadTomorrow',
  'neverStopLearning',
  'yourEffortMatters',
  'progressNotPerfection',
  'believeAndAchieve',
  'oneStepAtATime',
  'focusAndWin',
];

/** A place from 0 to 9, each equally likely. */
export function randomQuoteIndex(random: () => number = Math.random): number {
  return Math.min(
    motivationalQuoteKeys.length - 1,
    Math.floor(random() * motivationalQuoteKeys.length),
  );
}
