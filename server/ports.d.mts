/**
 * Types the local port numbers and the environment rewrite for TypeScript importers.
 */
export declare const ports: {
  readonly standIn: number;
  readonly preview: number;
  readonly dev: number;
};
export declare function movedStandInSettings(env: Record<string, string>): Record<string, string>;
