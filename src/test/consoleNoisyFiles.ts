/** Test files that still print console errors or warnings; each one leaves this list once it is quiet. */
export const consoleNoisyFiles: string[] = [];
