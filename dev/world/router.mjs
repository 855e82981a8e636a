// Endpoints of the world's modules, matched by method and path pattern
// (":name" takes one path segment, a trailing "*" the rest of the path). A path
// without parameters wins over a pattern that also takes it, whatever their order.

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        names.push('rest');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

export function createRouter() {
  const routes = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), handler, ...compile(pattern) });
    },
    /** The first route for this method and path (literal paths first), with its path parameters, or null. */
    match(method, pathname) {
      const ordered = [...routes.filter((route) => !route.names.length), ...routes.filter((route) => route.names.length)];
      for (const route of ordered) {
        if (route.method !== method.toUpperCase()) continue;
        const found = route.regex.exec(pathname);
        if (!found) continue;
        const params = {};
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1]);
        });
        return { handler: route.handler, params };
      }
      return null;
    },
  };
}
