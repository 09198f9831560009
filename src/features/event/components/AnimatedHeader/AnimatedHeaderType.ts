/**
 * The two page kinds; their values also form the share link's path.
 */
export const AnimatedHeaderType = { event: 'event', location: 'location' } as const;
export type AnimatedHeaderType = (typeof AnimatedHeaderType)[keyof typeof AnimatedHeaderType];
