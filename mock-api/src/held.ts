import type { ServerResponse } from 'node:http';

/**
 * Requests that a fault keeps waiting (late or never answered). `releaseAll` drops them, so a
 * reset or the server's close never waits on a test's switch.
 */
export class HeldRequests {
  private readonly held = new Map<ServerResponse, () => void>();

  /** Resolves true after `ms`, false when released first or the client went away. */
  wait(res: ServerResponse, ms: number | undefined): Promise<boolean> {
    return new Promise((resolve) => {
      let timer: NodeJS.Timeout | undefined;
      const done = (answered: boolean) => {
        if (timer) clearTimeout(timer);
        res.off('close', onClose);
        this.held.delete(res);
        resolve(answered);
      };
      const onClose = () => done(false);
      res.on('close', onClose);
      this.held.set(res, () => {
        done(false);
        res.socket?.destroy();
      });
      if (ms !== undefined) timer = setTimeout(() => done(true), ms);
    });
  }

  get size(): number {
    return this.held.size;
  }

  releaseAll(): void {
    for (const release of [...this.held.values()]) release();
  }
}
