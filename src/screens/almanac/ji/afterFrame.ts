// What waits for the frame that shows the latest change, or null where nothing need wait. A phone
// draws on a thread of its own, so work after a change never holds its frame up.
export const afterFrame = (): Promise<void> | null => null;
