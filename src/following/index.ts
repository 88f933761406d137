export { followedFirst, followedMatches, followedToday, isMatchFollowed } from './followedMatches';
export { useFollowing, type FollowingState } from './followingContext';
export { NOTHING_FOLLOWED, readFollowingRecord, type Following } from './followingRecord';
export { FollowingProvider } from './FollowingProvider';
