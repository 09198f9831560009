export {
  ChooseRecipient,
  useChooseRecipientFormDefinition,
  useTicketOwnerActions,
} from './ChooseRecipient';
