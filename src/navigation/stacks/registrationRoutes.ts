import { DeclareBackCityScreen, DeclareLaneScreen } from '../containers';
import { withBack } from '../header';

/**
 * The two registration routes, declared once and added at the end of both
 * the Explore stack (the home screen's tiles) and the User stack (the
 * standard form's links).
 */
export const registrationRoutes = [
  {
    name: 'DeclareLane',
    component: DeclareLaneScreen,
    options: withBack('Đăng ký phương tiện vào TP Vân Thạch'),
  },
  {
    name: 'DeclareBackCity',
    component: DeclareBackCityScreen,
    options: withBack('Đăng ký vào TP Vân Thạch'),
  },
] as const;
