/**
 * Turns the outcome of a clock-in or clock-out into the title, picture, colour flag and text that
 * ShiftStatus draws, by picking one of three constant records.
 */
export type StatusVariant = { title: string; picture: 'shift_ontime' | 'shift_late'; red: boolean; text: string };

const ON_TIME: StatusVariant = {
  title: 'Horaaay Anda Berhasil Datang Tepat Waktu 🥳 🎉',
  picture: 'shift_ontime',
  red: false,
  text: 'Yeay, Anda berhasil datang sebelum masuk jam kerja yang diatur. Silahkan klik tombol lanjutkan untuk masuk ke Dashboard.',
};

const LATE: StatusVariant = {
  title: 'Yaahh Anda Datang Terlambat 😢',
  picture: 'shift_late',
  red: true,
  text: 'Optimalkan lagi untuk datang lebih tepat waktu yaa 😁. Silahkan klik tombol lanjutkan untuk masuk ke Dashboard',
};

const FINISHED: StatusVariant = {
  title: 'Horaaay Anda Berhasil Menyelasaikan Shift Hari Ini 🥳 🎉',
  picture: 'shift_ontime',
  red: false,
  text: 'Yeay, Anda berhasil menyelesaikan shift hari ini dengan waktu sesuai jam kerja yang diatur. Silahkan klik tombol lanjutkan ke halaman.',
};

/** Which of the three result screens a clock answer leads to. */
export function statusVariant(type: string | undefined, isOntime: boolean | undefined): StatusVariant {
  // Anything other than CLOCK_IN, an undefined type included, counts as a finished shift, and
  // isOntime is then ignored.
  if (type !== 'CLOCK_IN') return FINISHED;
  // An undefined isOntime falls on the late side.
  return isOntime ? ON_TIME : LATE;
}
