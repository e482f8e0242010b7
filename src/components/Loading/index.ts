export { circleRadius, PULSE_HIGH, PULSE_LOW, PULSE_MS, Skeleton } from './Skeleton';
export type { SkeletonProps, SkeletonSize } from './Skeleton';
export { HISTORY_CARD_HEIGHT, HistoryLoading, historyCardCount } from './HistoryLoading';
export { NearByLoading, SectionLoading, SectionLoadingMore, rowCardCount } from './SectionLoading';
export { CATEGORY_TILE, CategoryNormalLoading, categoryTileCount } from './CategoryNormalLoading';
export { OrderInprogressLoading } from './OrderInprogressLoading';
export { PROGRESS_SWEEP_MS, ProgressingStatus } from './ProgressingStatus';
