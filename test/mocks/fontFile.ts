// A bundled font file: jest needs only something to hand over, not its bytes.
export default 'font-file';
