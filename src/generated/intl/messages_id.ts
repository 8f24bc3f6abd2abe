// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('id', function _notInlinedMessages() {
  return {
    home: "Beranda",
    myOrders: "Pesanan saya",
    account: "Akun",
    selectLanguage: "Pilih bahasa",
    proceedToPay: "Lanjut bayar",
    newOrder: "PESANAN BARU",
  };
});
