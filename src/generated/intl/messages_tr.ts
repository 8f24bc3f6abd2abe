// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('tr', function _notInlinedMessages() {
  return {
    home: "Ana Sayfa",
    myOrders: "Siparişlerim",
    account: "Hesap",
    selectLanguage: "Dil seçin",
    proceedToPay: "Ödemeye devam et",
    newOrder: "YENİ SİPARİŞ",
  };
});
