// Stands in for the animation library's run-time worklets version check in the browser build;
// metro/versions.test.js runs the real check against the installed versions.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
