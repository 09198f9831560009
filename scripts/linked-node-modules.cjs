// With node_modules a link to a shared install, the bundler follows it and names a web worker's
// bundle by the real path of its file from the project root ("/../../shared/node_modules/…").
// The browser drops the leading "..", so the worker was asked for at a path the bundler does not
// serve. This maps such a request back to the project's own node_modules.
const { realpathSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/** A rewrite of request URLs for the bundler; the identity when node_modules is no link. */
function linkedModulesRewrite(projectRoot) {
  const project = realpathSync(projectRoot);
  let modules;
  try {
    modules = realpathSync(join(project, 'node_modules'));
  } catch {
    return (url) => url;
  }
  const parts = relative(project, modules).split(sep);
  if (parts[0] !== '..') return (url) => url;
  const asked = `/${parts.filter((part) => part !== '..').join('/')}/`;
  return (url) => {
    const start = url.startsWith('/') ? 0 : url.indexOf('/', url.indexOf('//') + 2);
    if (start < 0 || !url.startsWith(asked, start)) return url;
    return `${url.slice(0, start)}/node_modules/${url.slice(start + asked.length)}`;
  };
}

module.exports = { linkedModulesRewrite };
