import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { S } from '../../../fakes/settings';
import { accessibilityProblems } from '../../../test/accessibleControls';
import { fakeWebView } from '../../../test/device';
import { renderStack } from '../../../test/renderStack';
import { CovidHome } from './CovidHome';
import { DangKyVaoTp, KhaiBaoLuongXanh, KhaiBaoNghiNhiem } from './WebFormScreens';

const Route = () => <View />;

describe('CovidHome', () => {
  it('offers its three tiles in order, each opening its route with no parameters', async () => {
    const routes = { CovidHome, VaccinSearch: Route, InfectionDeclaration: Route, MyMap: Route };
    const { ref } = await renderStack(routes, 'CovidHome');
    const labels = screen
      .getAllByRole('button')
      .map((tile) => within(tile).getByText(/./).props.children);
    expect(labels).toEqual(['Tra cứu tiêm chủng', 'Khai nghi nhiễm', 'Bản đồ thông tin']);
    expect(accessibilityProblems()).toEqual([]);
    for (const [name, route] of [
      ['Tra cứu tiêm chủng', 'VaccinSearch'],
      ['Khai nghi nhiễm', 'InfectionDeclaration'],
      ['Bản đồ thông tin', 'MyMap'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
      await act(async () => ref.goBack());
    }
  });
});

describe('web-form screens', () => {
  it.each([
    ['KhaiBaoNghiNhiem', KhaiBaoNghiNhiem, S.INFECTION_FORM_URL],
    ['KhaiBaoLuongXanh', KhaiBaoLuongXanh, `${S.DomainDeclarationSite}/dang-ky-pt-vao-vt`],
    ['DangKyVaoTp', DangKyVaoTp, `${S.DomainDeclarationSite}/dang-ky-ve-tp`],
  ])(
    '%s loads its page with scripts and storage, spinning until it has loaded',
    async (_name, Form, url) => {
      await renderStack({ Form }, 'Form');
      expect(fakeWebView.props).toMatchObject({
        source: { uri: url },
        javaScriptEnabled: true,
        domStorageEnabled: true,
      });
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ size: 'large', color: '#00B0FF' });
      fakeWebView.finishLoading();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );
});
