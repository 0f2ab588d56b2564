import { http, HttpResponse } from 'msw';

import { MONITORING_STATIONS } from '../fixtures/monitoring';
import { bearerOf, refuse } from '../http';
import { S } from '../settings';

/** The environment monitoring server: newest verified data per station kind. */
export const monitoringHandlers = [
  http.get(
    `${S.Domain_Quan_Trac}/api/dulieukiemduyet/newest/showByTypeId/:userId/:type`,
    ({ request, params }) => {
      if (bearerOf(request) !== S.TOKEN_QUAN_TRAC) return refuse(401, 'Unauthorized');
      if (params.userId !== S.USER_QUAN_TRAC_ID) return refuse(403, 'Forbidden');
      const data = MONITORING_STATIONS.filter((s) => s.monitoringType === params.type);
      return HttpResponse.json({ success: true, total: data.length, data });
    },
  ),
];
