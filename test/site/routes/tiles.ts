// Map tiles for the web build's map: one plain light tile for every address,
// so maps in the demo and in browser tests load nothing from outside.
import type { Route } from '@test/site/server';
import { demoPng } from '@test/site/png';

const routes: Route[] = [
  {
    method: 'GET',
    path: '/tiles/:z/:x/:y',
    handler(req) {
      const { z, x, y } = req.params;
      if (!/^\d+$/.test(z) || !/^-?\d+$/.test(x) || !/^-?\d+\.png$/.test(y)) {
        return { status: 404, body: { status: 'error', msg: 'No such tile' } };
      }
      return {
        status: 200,
        body: demoPng('map-tile', 256, 256),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
];

export default routes;
