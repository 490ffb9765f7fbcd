export type { FollowRow } from '@/core/atoms';
