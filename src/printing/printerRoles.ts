import { PrinterRole } from '@/core/records/printers';

/** The role cards, in the order the printer settings screen shows them. */
export const PRINTER_ROLE_CARDS: readonly { role: PrinterRole; title: string; tooltipText: string }[] = [
  {
    role: PrinterRole.printerCustomer,
    title: 'Printer Struk Pelanggan',
    tooltipText: 'Printer untuk mencetak Struk yang akan diberikan kepada Pelanggan',
  },
  {
    role: PrinterRole.printerKitchenFood,
    title: 'Printer Struk Dapur (Makanan)',
    tooltipText: 'Printer untuk mencetak Daftar Pesanan Produk Jenis Makanan',
  },
  {
    role: PrinterRole.printerKitchenDrink,
    title: 'Printer Struk Dapur (Minuman)',
    tooltipText: 'Printer untuk mencetak Daftar Pesanan Produk Jenis Minuman',
  },
  {
    role: PrinterRole.printerKitchenCustom,
    title: 'Printer Struk Dapur (Custom)',
    tooltipText: 'Printer untuk mencetak Daftar Pesanan Produk Jenis "Lainnya" dengan Kategori tertentu yang dipilih',
  },
  { role: PrinterRole.printerReport, title: 'Printer Laporan', tooltipText: 'Printer untuk mencetak Detail Laporan Keuangan' },
  {
    role: PrinterRole.printerChecker,
    title: 'Printer Checker Pesanan',
    tooltipText: 'Printer untuk mencetak List Produk yang dipesan pelanggan',
  },
  {
    role: PrinterRole.printerLabel,
    title: 'Printer Label Pesanan',
    tooltipText: 'Printer untuk mencetak Label yang akan di tempel di produk',
  },
];
