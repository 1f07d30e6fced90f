// The animation library checks at every start that its worklets package has a compatible version,
// with a version-range parser and its compatibility table in the bundle. Both packages are pinned,
// so the phone bundle takes this answer instead (metro.config.js) and the test beside runs the
// library's own check on the installed versions.
module.exports = () => ({ ok: true });
