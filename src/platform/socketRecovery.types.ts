/** How the chat socket comes back after its connection died. */
export interface SocketRecovery {
  /** The socket client's pacing of its own reconnection tries (its defaults where empty). */
  readonly reconnection: { reconnectionDelay?: number; reconnectionDelayMax?: number; randomizationFactor?: number };
  /** What follows a drop with "ping timeout". */
  afterPingTimeout(): void;
}
