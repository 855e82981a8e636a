// The control kit sizes its parts in CSS px. On iOS the viewport is scaled by
// 1 / pixel ratio, which would draw every toast, dialog and kit button at a
// third of its size on a 3x phone; so each px length of the kit's style sheets
// is written as a multiple of `--kit-px`, which the iOS scaling sets to the
// pixel ratio. Unset (Android), one kit px stays one CSS px.

const KIT_STYLES = /[\\/]node_modules[\\/]antd-mobile[\\/]/;
// A number straight before "px", not the tail of a name or of another number.
const PX_LENGTH = /(?<![\w.-])(-?(?:\d+\.?\d*|\.\d+))px\b/g;

/** One declaration value with its px lengths in kit px. */
export function inKitPx(value) {
  return value.replace(PX_LENGTH, (_length, number) => `calc(${number} * var(--kit-px, 1px))`);
}

/** The PostCSS step that rewrites the kit's own style sheets, and no other; once per sheet, as its result holds px too. */
export function kitPx() {
  return {
    postcssPlugin: 'kit-px',
    Once(root) {
      if (!KIT_STYLES.test(root.source?.input.file ?? '')) return;
      root.walkDecls((declaration) => {
        declaration.value = inKitPx(declaration.value);
      });
    },
  };
}
kitPx.postcss = true;
