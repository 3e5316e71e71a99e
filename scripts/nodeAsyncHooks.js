// Node's own node:async_hooks, for the web bundle that scripts/post-export.mjs runs in Node.
module.exports = globalThis.process.getBuiltinModule('node:async_hooks');
