// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('ar', function _notInlinedMessages() {
  return {
    home: "الرئيسية",
    myOrders: "طلباتي",
    account: "الحساب",
    selectLanguage: "اختر اللغة",
    proceedToPay: "المتابعة للدفع",
    newOrder: "طلب جديد",
  };
});
