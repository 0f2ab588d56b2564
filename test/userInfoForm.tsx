/**
 * Test support of the earlier declaration form (the one with the earlier
 * record's 38 fields): the form in the test stack and the steps most tests
 * take. A test file that uses it mocks `expo-image-picker` first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DeclarationFormProps } from '../src/declaration/KhaiBaoYTe';
import { UserInfo } from '../src/legacy_forms/UserInfo/UserInfo';
import {
  choose,
  renderForm,
  residenceStreet,
  settleReplies,
  type FormSetup,
} from './declarationForm';

const asForm = UserInfo as unknown as ComponentType<DeclarationFormProps>;
export const open = (setup: FormSetup = {}) => renderForm({ form: asForm, ...setup });
export const stubRoute = async () =>
  (await screen.findByTestId('stub-route')).props.children as string;
export const u = (id: number, ten: string) => ({ id, ten });
export const CARD = { ticketNumber: 'KBYT00000007', hoVaTen: 'Trần Thị Bích' };

/** Picks the library's photo through the photo panel. */
export async function pickFromLibrary() {
  fireEvent.press(screen.getByText('Tải ảnh lên'));
  fireEvent.press(await screen.findByText('Chọn từ bộ sưu tập'));
  await settleReplies();
}

/** Chooses a unit in a picker field and lets its children load. */
export async function pick(field: string, name: string) {
  await choose(field, name);
  await settleReplies();
}

/** Fills what a declarant living in the city must give: name, phone, district, street. */
export async function fillRequired(name = 'Nguyễn Văn An') {
  fireEvent.changeText(screen.getByLabelText('Họ và tên'), name);
  fireEvent.changeText(screen.getByLabelText('Số điện thoại liên hệ'), '0901234567');
  await pick('residence-district', 'Thành Phố Vân Thạch');
  fireEvent.changeText(residenceStreet(), '12 Lê Lợi');
}
