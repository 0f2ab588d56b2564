import { useAppFonts } from './fonts';
import { FoundationScreen } from './FoundationScreen';

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <FoundationScreen />;
}
