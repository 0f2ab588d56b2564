/*
 * The routes of the five tab stacks, each stack's in the order its
 * navigator declares them, the two registration routes last in both the
 * Explore and the User stacks. Data only: the browser tour reads this list
 * too. Each route's container and header are its row in routeTables.tsx.
 */

const REGISTRATION = ['DeclareLane', 'DeclareBackCity'] as const;

export const StackRoutes = {
  Explore: [
    'Explore',
    'VRain',
    'VRainGuide',
    'VRainDetail',
    'VRainMap',
    'Notification',
    'NotificationDetail',
    'camera',
    'CameraDetail',
    'SearchHealthy',
    'Healthy',
    'HealthyHistory',
    'EnvironmentMap',
    'EnvironmentDetail',
    'MyMap',
    'SearchTTKH',
    'TTKH',
    'HomeWater',
    'InfoWater',
    'InfectionDeclaration',
    'UtilHome',
    'CovidHome',
    'VaccinSearch',
    'GroupItemHome',
    ...REGISTRATION,
  ],
  Search: ['Search', 'Detail'],
  User: ['Inform', 'DeclareHome', 'QrCode', ...REGISTRATION],
  Service: ['Service', 'List'],
  Setting: ['Setting'],
} as const;
