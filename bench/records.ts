/**
 * Data of the size a long-used phone holds, built the same on every run.
 */
import { xmlEscape } from '../src/services/encoding';
import { storedRecord } from '../test/renderWithStore';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A push message as the push service hands it to the app in the foreground. */
function pushMessage(n: number) {
  return {
    messageId: `0:16340${pad(n, 8)}%a1b2c3d4e5f6`,
    from: '/topics/vanthach',
    sentTime: 1634000000000 + n * 60000,
    ttl: 2419200,
    notification: {
      id: `n${n}`,
      title: `Thông báo số ${n}: lịch cắt điện khu vực Phường ${(n % 12) + 1}`,
      body: 'Để bảo trì lưới điện, khu vực sẽ tạm ngừng cấp điện từ 7 giờ 30 đến 11 giờ 30. Người dân chủ động sắp xếp công việc.',
      android: { channelId: 'civora', smallIcon: 'ic_notification', sound: 'default' },
    },
    data: { id: String(2000 + n), type: n % 3 === 0 ? 'canhbao' : 'thongtin' },
  };
}

/** A saved electricity customer, as the lookup's first row. */
function electricCustomer(n: number) {
  return {
    MA_KHANG: `PB0701${pad(n, 7)}`,
    TEN_KHANG: `Nguyễn Văn Khách ${n}`,
    DCHI_KHANG: `${n} Trần Hưng Đạo, Phường ${(n % 12) + 1}, TP. Vân Thạch`,
    DTHOAI_DVU: `0903${pad(n, 6)}`,
    EMAIL: `khach${n}@example.vn`,
    SO_CTO: 21000000 + n,
    MA_TRAM: `VT${pad(n % 300, 4)}`,
    NGAY_GHI: (n % 28) + 1,
    TIEN_NO: 1254300 + n * 100,
  };
}

/** The water fields of a customer, each as the one text the service wrote. */
function waterFields(n: number): Record<string, string> {
  return {
    MA_KHACH_HANG: pad(n, 9),
    TEN_KHACH_HANG: `Trần Thị Khách ${n}`,
    DIA_CHI_KHACH_HANG: `${n} Đường Hoa Sứ, Phường ${(n % 12) + 1}, TP Vân Thạch`,
    DIA_CHI_LAP_DAT: `${n} Đường Hoa Sứ, Phường ${(n % 12) + 1}, TP Vân Thạch`,
    EMAIL: `khach${n}@example.invalid`,
    DIEN_THOAI: `0912${pad(n, 6)}`,
    SO_HOP_DONG: `HD-${pad(n, 7)}`,
    SO_HO: '1',
    SO_KHAU: String((n % 7) + 1),
    SERIAL_DH: pad(450000 + n, 8),
    BIEN_DOC: `BD-${pad(n % 20, 2)}`,
    THU_NGAN: 'Nguyễn Văn Lộc',
    NGAY_LAP_DAT: '15/06/2015',
    MUC_DICH_SU_DUNG: n % 4 === 0 ? 'Kinh doanh' : 'Sinh hoạt',
    VUNG_CAP_NUOC: `Vùng ${(n % 3) + 1}`,
    TONG_NO: `${(n * 1500) % 900000}`,
  };
}

/** A saved water customer: the service's customer document read in list form. */
function waterCustomer(n: number) {
  const item = Object.fromEntries(
    Object.entries(waterFields(n)).map(([name, value]) => [name, [value]]),
  );
  return { Data: { Item: [item] } };
}

const times = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, n) => make(n + 1));

/** The record "root" of a phone with these many notifications and saved customers of each kind. */
export function storedRootText(notifications: number, customers: number): string {
  return storedRecord({
    notificationReducers: { notification: times(notifications, pushMessage) },
    userReducers: {
      qrCodeInfo: { ticketNumber: 'T-1', hoVaTen: 'Nguyễn Văn An', soCMND: '273456789' },
      userCheck: { id: 999999, code: '14', email: null },
      userDataType: 0,
    },
    electricReducers: { historyCustomer: times(customers, electricCustomer) },
    waterReducers: { waterHistory: times(customers, waterCustomer) },
    unitReducers: { nations: times(250, (id) => ({ id, ten: `Quốc gia ${id}` })) },
  });
}

/** A notice of the portal's list. */
function portalNotice(n: number) {
  return {
    Id: 5000 - n,
    Tieude: `Thông báo số ${n} về lịch tiêm chủng và cấp nước tại các phường`,
    Ngaytao: `2021-10-${pad((n % 28) + 1, 2)}T08:30:00`,
    Mota: 'Các trạm y tế phường tổ chức tiêm từ 7 giờ 30 đến 16 giờ 30.',
    Noidung: 'Người dân mang theo CMND/CCCD.<br>Ưu tiên người trên 65 tuổi.',
    Mucdo: n % 3 === 0 ? 'canhbao' : 'thongtin',
  };
}

export const portalNotices = (count: number) => times(count, portalNotice);

/** A customer document of the water service of at least `bytes` bytes (UTF-8). */
export function waterCustomerDocument(bytes: number): string {
  const rows: string[] = [];
  let size = 0;
  for (let n = 1; size < bytes; n++) {
    const fields = waterFields(n);
    fields.DIA_CHI_LAP_DAT += ' & Kiốt <B>';
    const row =
      '<Item>' +
      Object.entries(fields)
        .map(([name, value]) => `<${name}>${xmlEscape(value)}</${name}>`)
        .join('') +
      '</Item>\n';
    rows.push(row);
    size += Buffer.byteLength(row);
  }
  return `<?xml version="1.0" encoding="utf-8"?>\n<Data>\n${rows.join('')}</Data>`;
}
