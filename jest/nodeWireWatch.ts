// Under Jest the clients speak real HTTP through axios's Node build, where an upload progress event
// comes before the connection exists. Node's sockets tell when the connection is made; this makes
// the clients' connect time-out stop there, as OkHttp's does on Android. Every request of the
// app's clients goes through here, so this is also where a test's open requests are counted.
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';

import type { WireWatch } from '../src/entities/network/connectTimeoutAdapter';
import { trackRequest } from './testWork';

export const nodeWireWatch: WireWatch = (config, onWire) => ({
  ...config,
  transport: {
    request(
      options: http.RequestOptions & { protocol?: string },
      callback: (res: http.IncomingMessage) => void,
    ) {
      const request = (options.protocol === 'https:' ? https : http).request(options, callback);
      // Open until it is done, so the end of a test can wait for it (jest/testWork.ts).
      trackRequest(request);
      request.once('socket', (socket: Socket) => {
        if (socket.connecting) socket.once('connect', onWire);
        else onWire();
      });
      return request;
    },
  },
});
