// The member's groups page is part of a file shared with the Groups tab and the profile: reached
// through this file of its own, the navigator's file fetches that shared file only when the page
// opens, not with the navigator.
export { MyGroups } from '../containers/Groups/parts/MyGroups';
