/** The native shell's message bridge: messages out under "jsevent". Messages in reach `GlobalData.onJavaEvent`. */
export interface ShellPort {
  send(message: string): void;
}

/** Without a shell, messages go to the log only. */
export const logOnlyShell: ShellPort = { send: (message) => console.log('jsevent', message) };
