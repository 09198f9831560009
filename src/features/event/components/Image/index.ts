export {
  AssetType,
  Image,
  LocalAssetName,
  parseSource,
  SourceType,
  type ServerImageProps,
} from './Image';
