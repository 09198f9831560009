export { ExtraGoods } from './ExtraGoods';
export {
  useAddExtraGood,
  useExtraGoodsToBottomActions,
  useGetEventExtraGoods,
} from './useExtraGoods';
