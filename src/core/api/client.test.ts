/*
 * Pins down the HTTP requests that Client builds, by calling its methods and reading back what a
 * local back end recorded. A large table pairs each call with the api, method, path, query and
 * body it must produce; the first test runs a row, ignores whether the call succeeded and compares
 * the recorded request. Two smaller tables cover multipart uploads, where the names and order of
 * the parts matter and the call itself must succeed. The tests share one server handle and one
 * stored access token, and they read the recorded requests only after the call has settled.
 */
import { storeAccessToken } from '@/core/storage';
import { masked, type RecordedRequest, sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { Client } from './client';

/**
 * Created once at module level, so the rows of all three tables share this handle. The tests do
 * not send anything to it themselves: Client makes the request, and sentRequests(server) then
 * gives what arrived. The check for exactly one request further down holds only while the requests
 * of earlier rows are gone from that list.
 */
const server = withLocalBackEnd();
// The arrow hands the result of storeAccessToken back to the runner, so a promise is awaited
// before the first row calls Client. With braces and no return, rows could start while the token
// is still being written. It is stored once for the whole run, so a row that replaced or removed
// it would affect the rows after it.
beforeAll(() => storeAccessToken('dev-token-asha'));

/**
 * A row needs three states for its body: a value to compare, a demand that nothing was sent, and
 * no check at all. Leaving the element out means no check, and null or {} could be real bodies, so
 * the demand for nothing gets a symbol, which cannot equal any body. Compare feeds.like, which
 * expects NO_BODY, with fantasy.likeFantasyComment, which expects an empty object to be sent.
 */
const NO_BODY = Symbol('no body');
/**
 * The elements are read by position, so a row that expects a body but no query still has to write
 * '' in the fourth place to reach the fifth. A row that stops after the path expects an empty
 * query, as users.me does, and has its body left unchecked. The first element says which of the
 * two back ends must have received the request, so a chat call that goes to the main one fails
 * even when its path is right.
 */
type Expected = [api: 'main' | 'chat', method: string, path: string, query?: string, body?: unknown];

/**
 * Makes a new Blob for each call. Its type is the part that counts, because the last test looks
 * for image/jpeg on the recorded image part; the content is not compared, so it need not be a real
 * picture.
 */
const file = () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
/**
 * Holds the characters that break an address when they are not escaped. In a path, the slash would
 * split the value into two segments, so /search/a/b would be a different route. In a query, the
 * ampersand would end the value and start another parameter, so keyword would arrive cut off after
 * the c. The space cannot stand in an address at all. Rows for methods that put free text into an
 * address use this value.
 */
const odd = 'a/b c&d';
/**
 * Written out by hand instead of computed, so the expectation does not depend on the same encoder
 * as the code under test. The slash becomes %2F, the space %20 and the ampersand %26. The same
 * form is expected in paths and in queries, which means a query built with URLSearchParams would
 * fail here, because it writes a space as a plus sign. feeds.getTaggedFeeds checks both places in
 * one row: the tag is in the path and again as tagString.
 */
const oddSegment = 'a%2Fb%20c%26d';

// One row per operation: the request it must make, letter for letter.
const table: [string, () => Promise<unknown>, Expected][] = [
  ['users.me', () => Client.users.me(), ['main', 'GET', '/auth/me']],
  ['users.getUser', () => Client.users.getUser(4), ['main', 'GET', '/auth/4']],
  [
    'users.generateOtp',
    () => Client.users.generateOtp({ phone: '1' }),
    ['main', 'POST', '/signup/otp', '', { phone: masked('1') }],
  ],
  [
    'users.verifyOtp',
    () => Client.users.verifyOtp({ otp: '2' }),
    ['main', 'POST', '/verify', '', { otp: masked('2') }],
  ],
  ['users.updateUser', () => Client.users.updateUser({ bio: 'x' }), ['main', 'PUT', '/auth', '', { bio: 'x' }]],
  ['users.blockUser', () => Client.users.blockUser({ user_id: 3 }), ['main', 'POST', '/blocks/3', '', NO_BODY]],
  ['users.unblockUser', () => Client.users.unblockUser({ user_id: 3 }), ['main', 'DELETE', '/blocks/3', '', NO_BODY]],
  [
    'users.searchUserAndPlayers',
    () => Client.users.searchUserAndPlayers(odd),
    ['main', 'GET', `/search/${oddSegment}`],
  ],
  [
    'users.getPresignedUrl',
    () => Client.users.getPresignedUrl(),
    ['main', 'PUT', '/auth/update-profile-pic', '', NO_BODY],
  ],
  [
    'users.getUsernameSuggestions',
    () => Client.users.getUsernameSuggestions(odd),
    ['main', 'GET', '/username/suggestions', `keyword=${oddSegment}`],
  ],
  [
    'users.getUsernameSuggestions empty',
    () => Client.users.getUsernameSuggestions(''),
    ['main', 'GET', '/username/suggestions', ''],
  ],
  [
    'users.googleSignIn',
    () => Client.users.googleSignIn({ email: 'e' }),
    ['main', 'POST', '/social/google', '', { email: masked('e') }],
  ],
  ['match.byId', () => Client.match.byId(5), ['main', 'GET', '/matches/match/5']],
  ['match.stats', () => Client.match.stats(5), ['main', 'GET', '/matchstats/match/5']],
  ['match.wagonWheel', () => Client.match.wagonWheel(5), ['main', 'GET', '/matchwagon/match/5']],
  ['match.summary', () => Client.match.summary(5), ['main', 'GET', '/matchwagon/summary/5']],
  [
    'match.commentary',
    () => Client.match.commentary(5, { limit: 10, offset: 0 }),
    ['main', 'GET', '/commentary-match/5', 'limit=10&offset=0'],
  ],
  ['match.preMatchStats', () => Client.match.preMatchStats(5), ['main', 'GET', '/matches/match/three/5']],
  ['match.fetchSquadByMatchId', () => Client.match.fetchSquadByMatchId(5), ['main', 'GET', '/matches/match/squard/5']],
  [
    'match.getPlayingSquad',
    () => Client.match.getPlayingSquad(5, 9),
    ['main', 'GET', '/home/playing-sqaud/5', 'team_id=9'],
  ],
  ['trendingTopics.getTrendingTopics', () => Client.trendingTopics.getTrendingTopics(), ['main', 'GET', '/topics', '']],
  [
    'trendingTopics.getTopicFeeds',
    () => Client.trendingTopics.getTopicFeeds(2, { limit: 10 }),
    ['main', 'GET', '/topics/topic/feeds/2', 'limit=10'],
  ],
  [
    'players.trending',
    () => Client.players.trending({ limit: 10, offset: 0 }),
    ['main', 'GET', '/home/trending', 'limit=10&offset=0'],
  ],
  [
    'players.trendingByMatch',
    () => Client.players.trendingByMatch({ match_id: 5 }),
    ['main', 'GET', '/home/trending', 'match_id=5'],
  ],
  [
    'players.trendingCompetitionPlayers',
    () => Client.players.trendingCompetitionPlayers({ cid: 2 }),
    ['main', 'GET', '/home/trending/competition', 'cid=2'],
  ],
  ['players.search', () => Client.players.search(odd), ['main', 'GET', `/players/search/${oddSegment}`]],
  [
    'players.playerComparison',
    () => Client.players.playerComparison(5, 11, 2),
    ['main', 'GET', '/matchwagon/playerComparison/5', 'pid1=11&innings=2'],
  ],
  [
    'players.getPlayingEleven',
    () => Client.players.getPlayingEleven({ match_id: 5 }),
    ['main', 'GET', '/players/live/playing-eleven', 'match_id=5'],
  ],
  ['scorecard.byMatchId', () => Client.scorecard.byMatchId(5), ['main', 'GET', '/matchsc/match/5']],
  [
    'matches.byCompetition',
    () => Client.matches.byCompetition({ competition_id: 7, limit: 10, offset: 0 }),
    ['main', 'GET', '/home/matches/7', 'limit=10&offset=0'],
  ],
  ['matches.byTeam', () => Client.matches.byTeam(7, 3), ['main', 'GET', '/matches/teamMatches/7/3']],
  ['matches.getManOfTheMatch', () => Client.matches.getManOfTheMatch(5), ['main', 'GET', '/matches/motm-details/5']],
  [
    'matches.getOngoingMatches',
    () => Client.matches.getOngoingMatches(),
    ['main', 'GET', '/competitions/live/matches/new'],
  ],
  [
    'matches.getMatchDetailsByTeam',
    () => Client.matches.getMatchDetailsByTeam({ cid: 7, tid: 3, limit: 2 }),
    ['main', 'GET', '/matches/match-details/team/7/3', 'cid=7&tid=3&limit=2'],
  ],
  ['fantasy.getFantasyEleven', () => Client.fantasy.getFantasyEleven(5), ['main', 'GET', '/fantasy/playing-eleven/5']],
  ['fantasy.getFantasyMatch', () => Client.fantasy.getFantasyMatch(7), ['main', 'GET', '/home/fantasy-match/7']],
  [
    'fantasy.getFantasyTaggedPlayers',
    () => Client.fantasy.getFantasyTaggedPlayers(5),
    ['main', 'GET', '/fantasy/tagged-players/5'],
  ],
  [
    'fantasy.getFantasyComments',
    () => Client.fantasy.getFantasyComments(5, { limit: 10, offset: 0 }),
    ['main', 'GET', '/fantasy/comments/5', 'limit=10&offset=0'],
  ],
  [
    'fantasy.getFantasyCommentReplies',
    () => Client.fantasy.getFantasyCommentReplies(8, { limit: 10, offset: 0, comment_id: 8 }),
    ['main', 'GET', '/fantasy/comment-replies/8', 'limit=10&offset=0&comment_id=8'],
  ],
  [
    'fantasy.postFantasyComment',
    () => Client.fantasy.postFantasyComment(5, { comment_text: 'hi' }),
    ['main', 'POST', '/fantasy/comment/5', '', { comment_text: 'hi' }],
  ],
  [
    'fantasy.likeFantasyComment',
    () => Client.fantasy.likeFantasyComment(8),
    ['main', 'POST', '/fantasy/like-comment/8', '', {}],
  ],
  ['competitions.all', () => Client.competitions.all({ limit: 5 }), ['main', 'GET', '/competitions', 'limit=5']],
  ['competitions.pointsTable', () => Client.competitions.pointsTable(7), ['main', 'GET', '/standing/7']],
  [
    'competitions.liveMatches',
    () => Client.competitions.liveMatches({ ids: [1] }),
    ['main', 'POST', '/competitions/live/match', '', { ids: [1] }],
  ],
  [
    'competitions.keyMoments default',
    () => Client.competitions.keyMoments(7),
    ['main', 'GET', '/home/competition/insights/7', 'limit=5&offset=0'],
  ],
  [
    'competitions.keyMoments',
    () => Client.competitions.keyMoments(7, { limit: 2, offset: 4 }),
    ['main', 'GET', '/home/competition/insights/7', 'limit=2&offset=4'],
  ],
  ['competitions.series', () => Client.competitions.series(), ['main', 'GET', '/home/competitions']],
  ['master.all', () => Client.master.all(), ['main', 'GET', '/teams/colour']],
  [
    'feeds.byUserId',
    () => Client.feeds.byUserId({ limit: 10, offset: 0, order: 'DESC', user_id: 2 }),
    ['main', 'GET', '/feeds/user', 'limit=10&offset=0&order=DESC&user_id=2'],
  ],
  [
    'feeds.byPlayerId',
    () => Client.feeds.byPlayerId({ pid: 11, limit: 10 }),
    ['main', 'GET', '/feeds/player/11', 'pid=11&limit=10'],
  ],
  [
    'feeds.byMatchId',
    () => Client.feeds.byMatchId({ match_id: 5, limit: 10 }),
    ['main', 'GET', '/home/feeds/matchwall/5', 'match_id=5&limit=10'],
  ],
  [
    'feeds.getComments',
    () => Client.feeds.getComments(7, { limit: 10, offset: 0 }),
    ['main', 'GET', '/feeds/7/comments', 'limit=10&offset=0'],
  ],
  [
    'feeds.getCommentReplies',
    () => Client.feeds.getCommentReplies(12, { limit: 5 }),
    ['main', 'GET', '/feeds/comments/replies/12', 'limit=5'],
  ],
  ['feeds.create', () => Client.feeds.create({ content: 'x' }), ['main', 'POST', '/feeds', '', { content: 'x' }]],
  ['feeds.like', () => Client.feeds.like(7), ['main', 'POST', '/feeds/7/likes', '', NO_BODY]],
  ['feeds.getLikes', () => Client.feeds.getLikes(7, { limit: 20 }), ['main', 'GET', '/feeds/7/likes', 'limit=20']],
  [
    'feeds.addComment top level',
    () => Client.feeds.addComment({ feed_id: 7, comment: 'yo' }),
    ['main', 'POST', '/feeds/7/comments', '', { comment_text: 'yo', parent_comment_id: null }],
  ],
  [
    'feeds.addComment reply',
    () => Client.feeds.addComment({ feed_id: 7, comment: 'yo', parent_comment_id: 3 }),
    ['main', 'POST', '/feeds/7/comments', '', { comment_text: 'yo', parent_comment_id: 3 }],
  ],
  ['feeds.likeComment', () => Client.feeds.likeComment(3), ['main', 'PUT', '/feeds/comment-like/3', '', NO_BODY]],
  ['feeds.byId', () => Client.feeds.byId(7), ['main', 'GET', '/home/feeds/7']],
  ['feeds.delete', () => Client.feeds.delete(7), ['main', 'DELETE', '/feeds/7', '', NO_BODY]],
  [
    'feeds.updateUploadedStatus',
    () => Client.feeds.updateUploadedStatus(7),
    ['main', 'PUT', '/feeds/upload-status/7', '', NO_BODY],
  ],
  [
    'feeds.home',
    () => Client.feeds.home({ limit: 10, offset: 0, cid: 2 }),
    ['main', 'GET', '/home/feeds', 'limit=10&offset=0&cid=2'],
  ],
  [
    'feeds.explore',
    () => Client.feeds.explore({ limit: 20, offset: 0 }),
    ['main', 'GET', '/home/feeds/explore', 'limit=20&offset=0'],
  ],
  ['feeds.getShareLink', () => Client.feeds.getShareLink(7), ['main', 'GET', '/redirect/post-screen/7']],
  [
    'feeds.getTags',
    () => Client.feeds.getTags({ keyword: odd }),
    ['main', 'GET', '/feeds/misc/tags', `keyword=${oddSegment}`],
  ],
  [
    'feeds.share',
    () => Client.feeds.share(7, { platform: 'x' }),
    ['main', 'POST', '/feeds/7/share', '', { platform: 'x' }],
  ],
  [
    'feeds.getTaggedFeeds',
    () => Client.feeds.getTaggedFeeds({ tagString: odd, match_id: 5 }),
    ['main', 'GET', `/feeds/tagged-feeds/${oddSegment}`, `tagString=${oddSegment}&match_id=5`],
  ],
  [
    'feeds.trackAdClick',
    () => Client.feeds.trackAdClick(9),
    ['main', 'POST', '/sponsored-ads/ad-click/9', '', NO_BODY],
  ],
  ['report.create', () => Client.report.create({ feed_id: 7 }), ['main', 'POST', '/reports', '', { feed_id: 7 }]],
  [
    'polls.getByMatch',
    () => Client.polls.getByMatch({ match_id: 5 }),
    ['main', 'GET', '/polls/test/wall', 'match_id=5'],
  ],
  ['polls.getCommentByPoll', () => Client.polls.getCommentByPoll(4), ['main', 'GET', '/polls/comment/4']],
  [
    'polls.addCommentToPoll top level',
    () => Client.polls.addCommentToPoll(4, 'c', 0),
    ['main', 'POST', '/polls/comment', '', { poll_id: 4, comment: 'c' }],
  ],
  [
    'polls.addCommentToPoll reply',
    () => Client.polls.addCommentToPoll(4, 'c', 2),
    ['main', 'POST', '/polls/comment', '', { poll_id: 4, comment: 'c', parent_comment_id: 2 }],
  ],
  [
    'polls.likeComment',
    () => Client.polls.likeComment(2),
    ['main', 'POST', '/polls/comment/like', '', { comment_id: 2 }],
  ],
  ['polls.answer', () => Client.polls.answer({ poll_id: 4 }), ['main', 'POST', '/polls/answer', '', { poll_id: 4 }]],
  ['predictions.getByMatchId', () => Client.predictions.getByMatchId(5), ['main', 'GET', '/prediction-polls/5']],
  [
    'predictions.submitPrediction',
    () => Client.predictions.submitPrediction({ a: 1 }),
    ['main', 'POST', '/prediction-response', '', { a: 1 }],
  ],
  ['rating.create', () => Client.rating.create({ rating: 4 }), ['main', 'POST', '/rating', '', { rating: 4 }]],
  [
    'rating.getAverage',
    () => Client.rating.getAverage({ pid: 11, mid: 5 }),
    ['main', 'GET', '/rating/average', 'mid=5&pid=11'],
  ],
  [
    'rating.getTopReviews',
    () => Client.rating.getTopReviews({ pid: 11, mid: 5 }),
    ['main', 'GET', '/rating/top', 'mid=5&pid=11'],
  ],
  [
    'rating.getGrid',
    () => Client.rating.getGrid({ player_id: 11, rating: 4 }),
    ['main', 'GET', '/rating/rating-grid/11/4'],
  ],
  ['rating.homeRatings', () => Client.rating.homeRatings({ limit: 10 }), ['main', 'GET', '/home/ratings', 'limit=10']],
  ['profile.getFollowers', () => Client.profile.getFollowers(2), ['main', 'GET', '/profile/followers/2']],
  ['profile.getFollowings', () => Client.profile.getFollowings(2), ['main', 'GET', '/profile/following/2']],
  [
    'profile.followUser',
    () => Client.profile.followUser({ user_id: 2 }),
    ['main', 'POST', '/profile/followers/2', '', NO_BODY],
  ],
  [
    'profile.unfollowUser',
    () => Client.profile.unfollowUser({ user_id: 2 }),
    ['main', 'DELETE', '/profile/followers/2', '', NO_BODY],
  ],
  ['profile.getBlockedUsers', () => Client.profile.getBlockedUsers(2), ['main', 'GET', '/profile/blockedUsers/2']],
  ['profile.chatInvite', () => Client.profile.chatInvite(2), ['main', 'GET', '/redirect/user-profile/2']],
  [
    'insights.getPlayerInsights with match',
    () => Client.insights.getPlayerInsights(11, 5),
    ['main', 'GET', '/player-insights/11', 'match_id=5'],
  ],
  [
    'insights.getPlayerInsights without match',
    () => Client.insights.getPlayerInsights(11, 0),
    ['main', 'GET', '/player-insights/11', ''],
  ],
  [
    'insights.getMatchInsights',
    () => Client.insights.getMatchInsights(5, { innings: 1 }),
    ['main', 'GET', '/insights/new-insights/5', 'innings=1'],
  ],
  ['insights.byMatchId', () => Client.insights.byMatchId(5), ['main', 'GET', '/insights/5']],
  [
    'insights.isPlayerLive',
    () => Client.insights.isPlayerLive({ pid: 11 }),
    ['main', 'GET', '/insights/live-player', 'pid=11'],
  ],
  ['insights.all', () => Client.insights.all({ limit: 2 }), ['main', 'GET', '/insights', 'limit=2']],
  [
    'discuss.getTopics',
    () => Client.discuss.getTopics({ limit: 2, tags: ['a b'] }),
    ['main', 'GET', '/home/discuss/topics', `params=${encodeURIComponent('{"limit":2,"tags":["a b"]}')}`],
  ],
  [
    'players.trendingById',
    () => Client.players.trendingById({ mid: 5, limit: 3 }),
    ['main', 'GET', '/fantasy/5', 'mid=5&limit=3'],
  ],
  ['rating.get', () => Client.rating.get({ pid: 11, mid: 5 }), ['main', 'GET', '/rating', 'mid=5&pid=11']],
  ['teams.all', () => Client.teams.all({ type: 'club' }), ['main', 'GET', '/teams', 'type=club']],
  [
    'teams.teamsPlayers',
    () => Client.teams.teamsPlayers({ team_ids: '1,2' }),
    ['main', 'GET', '/teams/teams_players', 'team_ids=1%2C2'],
  ],
  [
    'teams.searchClubTeams',
    () => Client.teams.searchClubTeams(odd),
    ['main', 'GET', `/teams/search_club/${oddSegment}`],
  ],
  [
    'teams.searchNationalTeams',
    () => Client.teams.searchNationalTeams('ind'),
    ['main', 'GET', '/teams/search_nat/ind'],
  ],
  ['teams.getTeamByCid', () => Client.teams.getTeamByCid(7), ['main', 'GET', '/teams/7']],
  ['referrals.myReferrals', () => Client.referrals.myReferrals(), ['main', 'GET', '/referral/my-referrals']],
  [
    'notifications.getCritical',
    () => Client.notifications.getCritical(),
    ['main', 'GET', '/notification/inapp/critical'],
  ],
  [
    'notifications.getUserNotifications',
    () => Client.notifications.getUserNotifications({ offset: 0, limit: 20 }),
    ['main', 'GET', '/user-notifications', 'offset=0&limit=20'],
  ],
  [
    'notifications.click',
    () => Client.notifications.click('42'),
    ['main', 'POST', '/notification/click/42', '', NO_BODY],
  ],
  ['reels.getReels', () => Client.reels.getReels({ limit: 5 }), ['main', 'GET', '/home/reels', 'limit=5']],
  [
    'redirect.getRedirectUrl',
    () => Client.redirect.getRedirectUrl({ path: odd }),
    ['main', 'GET', '/redirect/deeplink/redirect-url', `path=${oddSegment}`],
  ],
  [
    'chats.getRooms set fields only',
    () => Client.chats.getRooms({ room_id: 9, offset: 0, type: 2 }),
    ['chat', 'GET', '/room/latest-chats', 'type=2&offset=0'],
  ],
  [
    'chats.getRooms empty keyword',
    () => Client.chats.getRooms({ keyword: '', limit: 30 }),
    ['chat', 'GET', '/room/latest-chats', 'keyword=&limit=30'],
  ],
  [
    'chats.getRoomMessages',
    () => Client.chats.getRoomMessages({ room_id: 9, limit: 30, offset: 0 }),
    ['chat', 'GET', '/message/room/9', 'room_id=9&limit=30&offset=0'],
  ],
  ['chats.getRoomInfo', () => Client.chats.getRoomInfo(9), ['chat', 'GET', '/room/info/9']],
  [
    'chats.getRoomMembers',
    () => Client.chats.getRoomMembers(9, { limit: 10 }),
    ['chat', 'GET', '/room/members/9', 'limit=10'],
  ],
  [
    'chats.getRoomMedia',
    () => Client.chats.getRoomMedia(9, { limit: 10 }),
    ['chat', 'GET', '/room/media/9', 'limit=10'],
  ],
  [
    'chats.getMembersToAdd',
    () => Client.chats.getMembersToAdd({ room_id: 9 }),
    ['chat', 'GET', '/room/members-to-add', 'room_id=9'],
  ],
  [
    'chats.getMutualFollowers',
    () => Client.chats.getMutualFollowers({ keyword: odd }),
    ['chat', 'GET', '/user/mutual-followers', `keyword=${oddSegment}`],
  ],
  [
    'chats.createPersonalRoom',
    () => Client.chats.createPersonalRoom(2),
    ['chat', 'POST', '/room/personal-room', '', { user_id: 2 }],
  ],
  [
    'chats.getPresignedUrl',
    () => Client.chats.getPresignedUrl({ type: 'image', imageUri: 'file:///a.jpg' }),
    ['chat', 'POST', '/user/presigned-url', '', { type: 'image', imageUri: 'file:///a.jpg' }],
  ],
  ['chats.createRoom', () => Client.chats.createRoom({ name: 'g' }), ['chat', 'POST', '/room', '', { name: 'g' }]],
  ['chats.leaveRoom', () => Client.chats.leaveRoom(9), ['chat', 'PUT', '/room/leave-room', '', { room_id: 9 }]],
  [
    'chats.changeRoomNotificationsStatus',
    () => Client.chats.changeRoomNotificationsStatus({ room_id: 9, is_muted: true }),
    ['chat', 'PUT', '/room/change-notification-status/9', '', { room_id: 9, is_muted: true }],
  ],
  [
    'chats.addRoomMembers',
    () => Client.chats.addRoomMembers({ room_id: 9 }),
    ['chat', 'PUT', '/room/add-members', '', { room_id: 9 }],
  ],
  [
    'chats.removeRoomMember',
    () => Client.chats.removeRoomMember({ room_id: 9 }),
    ['chat', 'PUT', '/room/remove-member', '', { room_id: 9 }],
  ],
  [
    'chats.getPriorityRooms',
    () => Client.chats.getPriorityRooms({ cid: 2, live: true, limit: 10, keyword: '', extra: 1 }),
    ['chat', 'GET', '/room/priority-rooms', 'keyword=&limit=10&live=true&cid=2'],
  ],
  ['chats.blockRoom', () => Client.chats.blockRoom({ room_id: 9 }), ['chat', 'PUT', '/room/block', '', { room_id: 9 }]],
  [
    'chats.unblockRoom',
    () => Client.chats.unblockRoom({ room_id: 9 }),
    ['chat', 'PUT', '/room/unblock', '', { room_id: 9 }],
  ],
  [
    'chats.makeAdmin',
    () => Client.chats.makeAdmin({ room_id: 9 }),
    ['chat', 'PUT', '/room/make-admin', '', { room_id: 9 }],
  ],
  [
    'chats.reportRoom',
    () => Client.chats.reportRoom({ room_id: 9 }),
    ['chat', 'POST', '/room/report', '', { room_id: 9 }],
  ],
  ['chats.editRoom', () => Client.chats.editRoom({ name: 'n' }, 9), ['chat', 'PUT', '/room/edit/9', '', { name: 'n' }]],
  [
    'chats.sendPost',
    () => Client.chats.sendPost({ room_data: [{ room_id: 501 }], feed_id: 7, picture: '' }),
    ['chat', 'POST', '/message/send-post', '', { room_data: [{ room_id: 501 }], feed_id: 7, picture: '' }],
  ],
  [
    'chats.getLiveRooms',
    () => Client.chats.getLiveRooms({ cid: 12, offset: 0, limit: 10, other: 1 }),
    ['chat', 'GET', '/live/room/12', 'cid=12&limit=10&offset=0'],
  ],
  [
    'chats.getLiveMessages defaults',
    () => Client.chats.getLiveMessages({ room_id: 3 }),
    ['chat', 'GET', '/live/message/3', 'limit=10&offset=0'],
  ],
  [
    'chats.getLiveMessageFeeds',
    () => Client.chats.getLiveMessageFeeds(3, { limit: 10 }),
    ['chat', 'GET', '/live/message/feeds/3', 'limit=10'],
  ],
  [
    'chats.getRoomLeaderboard default',
    () => Client.chats.getRoomLeaderboard(7),
    ['chat', 'GET', '/live/room/leaderboard/7', 'overall=false'],
  ],
  [
    'chats.getRoomLeaderboard overall',
    () => Client.chats.getRoomLeaderboard(7, true),
    ['chat', 'GET', '/live/room/leaderboard/7', 'overall=true'],
  ],
  [
    'chats.acceptRoomRequest',
    () => Client.chats.acceptRoomRequest({ room_id: 9 }),
    ['chat', 'PUT', '/room/accept-request', '', { room_id: 9 }],
  ],
  [
    'chats.getUserContacts',
    () => Client.chats.getUserContacts({ present: true, keyword: 'k', x: 1 }),
    ['chat', 'GET', '/user/contacts', 'keyword=k&present=true'],
  ],
  [
    'chats.sendLiveMessageFeeds',
    () => Client.chats.sendLiveMessageFeeds({ room_data: [{ room_id: 3, tid: 3 }], feed_id: 7, cid: 12 }),
    ['chat', 'POST', '/live/message/feeds', '', { room_data: [{ room_id: 3, tid: 3 }], feed_id: 7, cid: 12 }],
  ],
  [
    'stickers.getStickers',
    () => Client.stickers.getStickers({ limit: 20, offset: 0 }),
    ['chat', 'GET', '/stickers', 'limit=20&offset=0'],
  ],
];

/**
 * Reduces a recorded request to the four fields that a row always states. toEqual fails on extra
 * defined fields, so comparing the whole request would also demand its headers and body, which the
 * test checks separately and only where a row asks for it.
 */
const only = (request: RecordedRequest) => ({
  api: request.api,
  method: request.method,
  path: request.path,
  query: request.query,
});

describe('Client', () => {
  // The second element of a row is a function, so building the table sends nothing and the request
  // is made inside the row's own test. The first element only labels the test. Methods with more
  // than one row have their optional arguments pinned: competitions.keyMoments(7) must ask for
  // limit=5&offset=0, while passing limit 2 and offset 4 must replace both. In the same way
  // chats.getRoomLeaderboard(7) must send overall=false, and a match id of 0 in
  // insights.getPlayerInsights must leave match_id out.
  it.each(table)('%s', async (_name, call, [api, method, path, query = '', body]) => {
    // Only the request matters here: the stand-in may refuse a made-up room or body.
    await call().catch(() => undefined);
    // Comes before the request is picked out, because the call's own error has been swallowed. A
    // method that threw before sending anything shows up here as a count of zero, and one that
    // sends a second request, such as a retry after a refusal, shows up as two.
    expect(sentRequests(server)).toHaveLength(1);
    const [request] = sentRequests(server);
    // The query is compared as a raw string, so the order of parameters counts as well as their
    // values. rating.getAverage is called with pid before mid, yet must send mid=5&pid=11.
    // chats.getRooms with room_id 9, offset 0 and type 2 must send type=2&offset=0: room_id is
    // dropped, the zero stays and the order is the client's own. Other methods keep an id that is
    // already in the path, as feeds.byPlayerId does with pid=11. Adding or reordering a parameter
    // in Client therefore means changing its row too.
    expect(only(request)).toEqual({ api, method, path, query });
    // With no body, the content-length header may be missing or be 0, and both pass. An empty JSON
    // object would have length 2 and fail. Where a row gives a body, the match covers its exact
    // keys, which separates two ways of saying there is no parent comment: feeds.addComment must
    // send parent_comment_id as null, while polls.addCommentToPoll with parent 0 must leave the
    // key out. Sign-in rows compare against masked values, since that is how the recorded body is
    // expected to hold them.
    if (body === NO_BODY) expect(request.headers['content-length'] ?? '0').toBe('0');
    else if (body !== undefined) expect(request.body).toEqual(body);
  });

  // The id goes into the path and is not a part. name is expected even when the input has none,
  // but other fields appear only when they have a value. The second row lists its input out of
  // order on purpose of the check: nine fields become seven parts, because id, favourite_team 0
  // and the empty device_token yield none, while favourite_players yields one part for 3 and one
  // for 4, both named favourite_players[]. Numbers arrive as text, so a club of 12 is expected as
  // '12'.
  it.each([
    [
      'only an id and a username',
      { id: 5, username: 'fan' },
      [
        ['name', ''],
        ['username', 'fan'],
      ],
    ],
    [
      'the fixed order, empty and zero fields left out',
      {
        id: 5,
        favourite_players: [3, 4],
        favourite_club: 12,
        favourite_team: 0,
        app_version: '1.0.53',
        device_token: '',
        ostype: 'android',
        name: 'Asha',
        username: 'asha',
      },
      [
        ['name', 'Asha'],
        ['username', 'asha'],
        ['ostype', 'android'],
        ['app_version', '1.0.53'],
        ['favourite_club', '12'],
        ['favourite_players[]', '3'],
        ['favourite_players[]', '4'],
      ],
    ],
  ])('users.updateProfile sends %s', async (_name, input, parts) => {
    // Unlike the table test, nothing catches a rejection here, so the local back end has to accept
    // the upload or the test fails at this line.
    await Client.users.updateProfile(input);
    const [request] = sentRequests(server);
    expect(request).toMatchObject({ method: 'PUT', path: '/auth/update/5' });
    // Anchored at the start only, because a multipart content type goes on with a boundary
    // parameter that differs between requests. The boundary has to be there for the receiver to
    // split the body into the parts compared next.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Keeps the parts as a list of pairs instead of turning them into an object, since an object
    // would hold just one of the two favourite_players[] entries and would lose the order.
    // Swapping 3 and 4, or moving ostype before username, fails the comparison.
    expect((request.body as { name: string; value: string }[]).map((p) => [p.name, p.value])).toEqual(parts);
  });

  // The two ways to upload a picture differ in what surrounds it. The profile update takes the
  // image as one field of its input and must send it last, after name and username, with the
  // username part present although the input has none. master.createImage takes the Blob itself
  // and must send a single part. Both have to name the part image.
  it.each([
    [
      'users.updateProfile',
      () => Client.users.updateProfile({ id: 5, name: 'A', image: file() }),
      '/auth/update/5',
      ['name', 'username', 'image'],
    ],
    ['master.createImage', () => Client.master.createImage(file()), '/temp', ['image']],
  ])('%s sends its picture as a file part', async (_name, call, path, names) => {
    await call();
    const [request] = sentRequests(server);
    expect(request.path).toBe(path);
    // The cast is for the compiler only and checks nothing at run time. If the body had not been
    // recorded as a list of parts, the map call below would throw and fail the test.
    const body = request.body as { name: string; type?: string }[];
    expect(body.map((p) => p.name)).toEqual(names);
    // A picture sent as a plain text field would pass the check on names, so the type is what
    // shows that it went out as a file. toMatchObject lets the part carry further fields, and a
    // missing image part fails as well, because find then gives undefined.
    expect(body.find((p) => p.name === 'image')).toMatchObject({ type: 'image/jpeg' });
  });
});
