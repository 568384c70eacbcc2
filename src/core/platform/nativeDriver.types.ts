/** Whether the Animated module can hand an animation to the platform's own thread. */
export type NativeDriver = boolean;
