import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled warning triangle on a 24 grid; the exclamation mark is cut out of it. */
export function WarningIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M10.27 3.5a2 2 0 0 1 3.46 0l8.5 14.75A2 2 0 0 1 20.5 21.25h-17a2 2 0 0 1-1.73-3L10.27 3.5ZM11 9h2v5.5h-2V9Zm0 7.25h2v2h-2v-2Z"
      />
    </Svg>
  );
}
