// Types of the start script's checks for the tests that import them.
export function installReason(root: string): string | null;
export function portMessage(port: number, host: string, code: string): string;
export function listenFailure(line: string): string | undefined;
