import type { ImageSourcePropType } from 'react-native';

/** Bundled flag pictures by lower-case code, as the bundler hands assets out. */
export type FlagFiles = Readonly<Record<string, ImageSourcePropType>>;

/** The two cuts of every flag: 4:3 for flags, square for round flags. */
export type FlagCut = 'rectangle' | 'square';

// The codes the bundled set draws, kept here so a flag knows at once whether it has a picture;
// the pictures themselves load apart (see flagFileLoader).
const CODES =
  'ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv bw by bz ca cc cd cf cg ch ci ck cl cm cn co cp cr cu cv cw cx cy cz de dg dj dk dm do dz ec ee eg eh er es et eu fi fj fk fm fo fr ga gb gb-eng gb-nir gb-sct gb-wls gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy hk hm hn hr ht hu ic id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pc pe pf pg ph pk pl pm pn pr ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz tc td tf tg th tj tk tl tm tn to tr tt tv tw tz ua ug um un us uy uz va vc ve vg vi vn vu wf ws xk ye yt za zm zw';

const KNOWN: ReadonlySet<string> = new Set(CODES.split(' '));

/** The set's key for a code: lower case and trimmed, "GB-ENG" as "gb-eng". */
export function flagKey(code: string | null | undefined): string {
  return (code ?? '').trim().toLowerCase();
}

export function hasFlag(code: string | null | undefined): boolean {
  return KNOWN.has(flagKey(code));
}

export const FLAG_CODES: readonly string[] = [...KNOWN];
