// Under Jest the clients speak real HTTP through axios's Node build, where an upload progress event
// comes before the connection exists. Node's sockets tell when the connection is made; this makes
// the clients' connect time-out stop there, as OkHttp's does on Android.
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';

import type { WireWatch } from '../src/entities/network/connectTimeoutAdapter';

export const nodeWireWatch: WireWatch = (config, onWire) => ({
  ...config,
  transport: {
    request(
      options: http.RequestOptions & { protocol?: string },
      callback: (res: http.IncomingMessage) => void,
    ) {
      const request = (options.protocol === 'https:' ? https : http).request(options, callback);
      request.once('socket', (socket: Socket) => {
        if (socket.connecting) socket.once('connect', onWire);
        else onWire();
      });
      return request;
    },
  },
});
