import { Screens } from '../Screens';

/** The suspected-infection declaration web form. */
export function InfectionDeclarationScreen() {
  return <Screens.KhaiBaoNghiNhiem />;
}
