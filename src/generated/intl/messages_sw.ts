// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('sw', function _notInlinedMessages() {
  return {
    home: "Nyumbani",
    myOrders: "Oda zangu",
    account: "Akaunti",
    selectLanguage: "Chagua lugha",
    proceedToPay: "Endelea kulipa",
    newOrder: "ODA MPYA",
  };
});
