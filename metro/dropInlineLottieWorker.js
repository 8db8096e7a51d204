// A Babel plugin for the browser's animation player. Its build carries, besides the player, a
// second copy of it as the bytes of a script for a worker thread (about 430 KB), handed to
// `new Blob([new Uint8Array([...])])` when a worker player is made. The app plays its intro on
// the page's own thread and never makes one, so those bytes are left out: making a worker player
// throws instead, as the player itself does where workers are missing.

// The worker script is hundreds of thousands of bytes; nothing else in the player comes close.
const MIN_INLINE_SCRIPT_BYTES = 10_000;

module.exports = function dropInlineLottieWorker({ types: t }) {
  const isNamed = (node, name) => t.isIdentifier(node, { name });
  return {
    name: 'drop-inline-lottie-worker',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!isNamed(callee, 'Blob')) return;
        const parts = args[0];
        if (!t.isArrayExpression(parts) || parts.elements.length !== 1) return;
        const bytes = parts.elements[0];
        if (!t.isNewExpression(bytes) || !isNamed(bytes.callee, 'Uint8Array')) return;
        const list = bytes.arguments[0];
        if (!t.isArrayExpression(list) || list.elements.length < MIN_INLINE_SCRIPT_BYTES) return;
        path.replaceWith(
          t.callExpression(
            t.arrowFunctionExpression(
              [],
              t.blockStatement([
                t.throwStatement(
                  t.newExpression(t.identifier('Error'), [
                    t.stringLiteral('The worker player is not part of this build.'),
                  ]),
                ),
              ]),
            ),
            [],
          ),
        );
      },
    },
  };
};
