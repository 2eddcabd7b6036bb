// An address whose server never accepts a connection: a socket that listens with a backlog of
// one that is already full, so the kernel drops every further SYN and a client waits in connect.
// Node accepts every connection by itself, so the listening socket lives in a Python process.
import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';

export interface NeverAcceptingServer {
  url: string;
  close(): void;
}

const LISTEN = `
import socket, sys
s = socket.socket()
s.bind(("127.0.0.1", 0))
s.listen(0)
print(s.getsockname()[1], flush=True)
sys.stdin.read()
`;

export async function startNeverAcceptingServer(): Promise<NeverAcceptingServer> {
  const python = spawn('python3', ['-c', LISTEN], { stdio: ['pipe', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    python.once('error', reject);
    python.stdout.once('data', (data: Buffer) => resolve(Number(String(data).trim())));
  });
  // Fill the accept queue; these connections are never accepted either.
  const fillers: Socket[] = [];
  for (let i = 0; i < 3; i += 1) {
    const filler = connect(port, '127.0.0.1');
    filler.on('error', () => undefined);
    fillers.push(filler);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  return {
    url: `http://127.0.0.1:${port}`,
    close() {
      fillers.forEach((filler) => filler.destroy());
      python.stdin.end();
      python.kill();
    },
  };
}
