/** Replies and fixture texts write this where the server's public origin belongs. */
export const ORIGIN_MARK = '{{origin}}';
