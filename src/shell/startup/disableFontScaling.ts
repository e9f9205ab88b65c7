type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/**
 * Makes `allowFontScaling` false by default on each text component, creating its defaults when absent, so text
 * keeps the size the design gives it whatever the phone's font-size setting.
 */
export function disableFontScaling(components: readonly unknown[]): void {
  for (const component of components) {
    const target = component as WithDefaultProps;
    target.defaultProps = { ...target.defaultProps, allowFontScaling: false };
  }
}
