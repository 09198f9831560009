import { useEffect, useState } from 'react';
import { fetchText, parse, type JsxAST } from 'react-native-svg';

/** Reads an SVG file; anything else (an error page, a broken file) is an error. */
async function readSvg(source: string): Promise<JsxAST> {
  const xml = await fetchText(source);
  const ast = xml ? parse(xml) : null;
  if (!ast || ast.tag !== 'svg') throw new Error('Not an SVG document');
  return ast;
}

/**
 * The parsed drawing of `source`. The kit's own address view reports neither a broken document
 * nor a failed read of a file address, so the document is read and checked here, outside render.
 */
export function useSvgDocument(
  source: string | undefined,
  onLoad: () => void,
  onError: (error: Error) => void,
): JsxAST | null {
  const [ast, setAst] = useState<JsxAST | null>(null);

  useEffect(() => {
    if (!source) return undefined;
    let current = true;
    readSvg(source).then(
      (parsed) => {
        if (!current) return;
        setAst(parsed);
        onLoad();
      },
      (error: unknown) => {
        if (!current) return;
        setAst(null);
        onError(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      current = false;
    };
  }, [source, onLoad, onError]);

  return ast;
}
