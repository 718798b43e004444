/** The phone has no address to open at and fetches nothing ahead (`visitorAtRoot.web.ts`). */
export const VISITOR_AT_ROOT = false;
