import { render, screen } from '@testing-library/react-native';

import App from './App';

it('draws the first screen with the stand-in settings', async () => {
  render(<App />);
  expect(await screen.findByText('Civora')).toBeOnTheScreen();
  expect(screen.getByTestId('settings-profile')).toHaveTextContent('Dịch vụ thử nghiệm');
});
