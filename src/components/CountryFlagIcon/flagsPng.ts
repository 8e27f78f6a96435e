// Written by scripts/generate-flags.mjs; run it again instead of editing by hand.
import type { ImageSourcePropType } from 'react-native';

import AD from '../assets/images/flags/png/ad.png';
import AE from '../assets/images/flags/png/ae.png';
import AF from '../assets/images/flags/png/af.png';
import AG from '../assets/images/flags/png/ag.png';
import AI from '../assets/images/flags/png/ai.png';
import AL from '../assets/images/flags/png/al.png';
import AM from '../assets/images/flags/png/am.png';
import AN from '../assets/images/flags/png/an.png';
import AO from '../assets/images/flags/png/ao.png';
import AQ from '../assets/images/flags/png/aq.png';
import AR from '../assets/images/flags/png/ar.png';
import AS from '../assets/images/flags/png/as.png';
import AT from '../assets/images/flags/png/at.png';
import AU from '../assets/images/flags/png/au.png';
import AW from '../assets/images/flags/png/aw.png';
import AX from '../assets/images/flags/png/ax.png';
import AZ from '../assets/images/flags/png/az.png';
import BA from '../assets/images/flags/png/ba.png';
import BB from '../assets/images/flags/png/bb.png';
import BD from '../assets/images/flags/png/bd.png';
import BE from '../assets/images/flags/png/be.png';
import BF from '../assets/images/flags/png/bf.png';
import BG from '../assets/images/flags/png/bg.png';
import BH from '../assets/images/flags/png/bh.png';
import BI from '../assets/images/flags/png/bi.png';
import BJ from '../assets/images/flags/png/bj.png';
import BL from '../assets/images/flags/png/bl.png';
import BM from '../assets/images/flags/png/bm.png';
import BN from '../assets/images/flags/png/bn.png';
import BO from '../assets/images/flags/png/bo.png';
import BQ from '../assets/images/flags/png/bq.png';
import BR from '../assets/images/flags/png/br.png';
import BS from '../assets/images/flags/png/bs.png';
import BT from '../assets/images/flags/png/bt.png';
import BV from '../assets/images/flags/png/bv.png';
import BW from '../assets/images/flags/png/bw.png';
import BY from '../assets/images/flags/png/by.png';
import BZ from '../assets/images/flags/png/bz.png';
import CA from '../assets/images/flags/png/ca.png';
import CC from '../assets/images/flags/png/cc.png';
import CD from '../assets/images/flags/png/cd.png';
import CF from '../assets/images/flags/png/cf.png';
import CG from '../assets/images/flags/png/cg.png';
import CH from '../assets/images/flags/png/ch.png';
import CI from '../assets/images/flags/png/ci.png';
import CK from '../assets/images/flags/png/ck.png';
import CL from '../assets/images/flags/png/cl.png';
import CM from '../assets/images/flags/png/cm.png';
import CN from '../assets/images/flags/png/cn.png';
import CO from '../assets/images/flags/png/co.png';
import CR from '../assets/images/flags/png/cr.png';
import CU from '../assets/images/flags/png/cu.png';
import CV from '../assets/images/flags/png/cv.png';
import CW from '../assets/images/flags/png/cw.png';
import CX from '../assets/images/flags/png/cx.png';
import CY from '../assets/images/flags/png/cy.png';
import CZ from '../assets/images/flags/png/cz.png';
import DE from '../assets/images/flags/png/de.png';
import DJ from '../assets/images/flags/png/dj.png';
import DK from '../assets/images/flags/png/dk.png';
import DM from '../assets/images/flags/png/dm.png';
import DO from '../assets/images/flags/png/do.png';
import DZ from '../assets/images/flags/png/dz.png';
import EC from '../assets/images/flags/png/ec.png';
import EE from '../assets/images/flags/png/ee.png';
import EG from '../assets/images/flags/png/eg.png';
import EH from '../assets/images/flags/png/eh.png';
import ER from '../assets/images/flags/png/er.png';
import ES from '../assets/images/flags/png/es.png';
import ET from '../assets/images/flags/png/et.png';
import EU from '../assets/images/flags/png/eu.png';
import FI from '../assets/images/flags/png/fi.png';
import FJ from '../assets/images/flags/png/fj.png';
import FK from '../assets/images/flags/png/fk.png';
import FM from '../assets/images/flags/png/fm.png';
import FO from '../assets/images/flags/png/fo.png';
import FR from '../assets/images/flags/png/fr.png';
import GA from '../assets/images/flags/png/ga.png';
import GB from '../assets/images/flags/png/gb.png';
import GD from '../assets/images/flags/png/gd.png';
import GE from '../assets/images/flags/png/ge.png';
import GF from '../assets/images/flags/png/gf.png';
import GG from '../assets/images/flags/png/gg.png';
import GH from '../assets/images/flags/png/gh.png';
import GI from '../assets/images/flags/png/gi.png';
import GL from '../assets/images/flags/png/gl.png';
import GM from '../assets/images/flags/png/gm.png';
import GN from '../assets/images/flags/png/gn.png';
import GP from '../assets/images/flags/png/gp.png';
import GQ from '../assets/images/flags/png/gq.png';
import GR from '../assets/images/flags/png/gr.png';
import GS from '../assets/images/flags/png/gs.png';
import GT from '../assets/images/flags/png/gt.png';
import GU from '../assets/images/flags/png/gu.png';
import GW from '../assets/images/flags/png/gw.png';
import GY from '../assets/images/flags/png/gy.png';
import HK from '../assets/images/flags/png/hk.png';
import HM from '../assets/images/flags/png/hm.png';
import HN from '../assets/images/flags/png/hn.png';
import HR from '../assets/images/flags/png/hr.png';
import HT from '../assets/images/flags/png/ht.png';
import HU from '../assets/images/flags/png/hu.png';
import IC from '../assets/images/flags/png/ic.png';
import ID from '../assets/images/flags/png/id.png';
import IE from '../assets/images/flags/png/ie.png';
import IL from '../assets/images/flags/png/il.png';
import IM from '../assets/images/flags/png/im.png';
import IN from '../assets/images/flags/png/in.png';
import IO from '../assets/images/flags/png/io.png';
import IQ from '../assets/images/flags/png/iq.png';
import IR from '../assets/images/flags/png/ir.png';
import IS from '../assets/images/flags/png/is.png';
import IT from '../assets/images/flags/png/it.png';
import JE from '../assets/images/flags/png/je.png';
import JM from '../assets/images/flags/png/jm.png';
import JO from '../assets/images/flags/png/jo.png';
import JP from '../assets/images/flags/png/jp.png';
import KE from '../assets/images/flags/png/ke.png';
import KG from '../assets/images/flags/png/kg.png';
import KH from '../assets/images/flags/png/kh.png';
import KI from '../assets/images/flags/png/ki.png';
import KM from '../assets/images/flags/png/km.png';
import KN from '../assets/images/flags/png/kn.png';
import KP from '../assets/images/flags/png/kp.png';
import KR from '../assets/images/flags/png/kr.png';
import KW from '../assets/images/flags/png/kw.png';
import KY from '../assets/images/flags/png/ky.png';
import KZ from '../assets/images/flags/png/kz.png';
import LA from '../assets/images/flags/png/la.png';
import LB from '../assets/images/flags/png/lb.png';
import LC from '../assets/images/flags/png/lc.png';
import LI from '../assets/images/flags/png/li.png';
import LK from '../assets/images/flags/png/lk.png';
import LR from '../assets/images/flags/png/lr.png';
import LS from '../assets/images/flags/png/ls.png';
import LT from '../assets/images/flags/png/lt.png';
import LU from '../assets/images/flags/png/lu.png';
import LV from '../assets/images/flags/png/lv.png';
import LY from '../assets/images/flags/png/ly.png';
import MA from '../assets/images/flags/png/ma.png';
import MC from '../assets/images/flags/png/mc.png';
import MD from '../assets/images/flags/png/md.png';
import ME from '../assets/images/flags/png/me.png';
import MF from '../assets/images/flags/png/mf.png';
import MG from '../assets/images/flags/png/mg.png';
import MH from '../assets/images/flags/png/mh.png';
import MK from '../assets/images/flags/png/mk.png';
import ML from '../assets/images/flags/png/ml.png';
import MM from '../assets/images/flags/png/mm.png';
import MN from '../assets/images/flags/png/mn.png';
import MO from '../assets/images/flags/png/mo.png';
import MP from '../assets/images/flags/png/mp.png';
import MQ from '../assets/images/flags/png/mq.png';
import MR from '../assets/images/flags/png/mr.png';
import MS from '../assets/images/flags/png/ms.png';
import MT from '../assets/images/flags/png/mt.png';
import MU from '../assets/images/flags/png/mu.png';
import MV from '../assets/images/flags/png/mv.png';
import MW from '../assets/images/flags/png/mw.png';
import MX from '../assets/images/flags/png/mx.png';
import MY from '../assets/images/flags/png/my.png';
import MZ from '../assets/images/flags/png/mz.png';
import NA from '../assets/images/flags/png/na.png';
import NC from '../assets/images/flags/png/nc.png';
import NE from '../assets/images/flags/png/ne.png';
import NF from '../assets/images/flags/png/nf.png';
import NG from '../assets/images/flags/png/ng.png';
import NI from '../assets/images/flags/png/ni.png';
import NL from '../assets/images/flags/png/nl.png';
import NO from '../assets/images/flags/png/no.png';
import NP from '../assets/images/flags/png/np.png';
import NR from '../assets/images/flags/png/nr.png';
import NU from '../assets/images/flags/png/nu.png';
import NZ from '../assets/images/flags/png/nz.png';
import OM from '../assets/images/flags/png/om.png';
import PA from '../assets/images/flags/png/pa.png';
import PE from '../assets/images/flags/png/pe.png';
import PF from '../assets/images/flags/png/pf.png';
import PG from '../assets/images/flags/png/pg.png';
import PH from '../assets/images/flags/png/ph.png';
import PK from '../assets/images/flags/png/pk.png';
import PL from '../assets/images/flags/png/pl.png';
import PM from '../assets/images/flags/png/pm.png';
import PN from '../assets/images/flags/png/pn.png';
import PR from '../assets/images/flags/png/pr.png';
import PS from '../assets/images/flags/png/ps.png';
import PT from '../assets/images/flags/png/pt.png';
import PW from '../assets/images/flags/png/pw.png';
import PY from '../assets/images/flags/png/py.png';
import QA from '../assets/images/flags/png/qa.png';
import RE from '../assets/images/flags/png/re.png';
import RO from '../assets/images/flags/png/ro.png';
import RS from '../assets/images/flags/png/rs.png';
import RU from '../assets/images/flags/png/ru.png';
import RW from '../assets/images/flags/png/rw.png';
import SA from '../assets/images/flags/png/sa.png';
import SB from '../assets/images/flags/png/sb.png';
import SC from '../assets/images/flags/png/sc.png';
import SD from '../assets/images/flags/png/sd.png';
import SE from '../assets/images/flags/png/se.png';
import SG from '../assets/images/flags/png/sg.png';
import SH from '../assets/images/flags/png/sh.png';
import SI from '../assets/images/flags/png/si.png';
import SJ from '../assets/images/flags/png/sj.png';
import SK from '../assets/images/flags/png/sk.png';
import SL from '../assets/images/flags/png/sl.png';
import SM from '../assets/images/flags/png/sm.png';
import SN from '../assets/images/flags/png/sn.png';
import SO from '../assets/images/flags/png/so.png';
import SR from '../assets/images/flags/png/sr.png';
import SS from '../assets/images/flags/png/ss.png';
import ST from '../assets/images/flags/png/st.png';
import SV from '../assets/images/flags/png/sv.png';
import SW from '../assets/images/flags/png/sw.png';
import SX from '../assets/images/flags/png/sx.png';
import SY from '../assets/images/flags/png/sy.png';
import SZ from '../assets/images/flags/png/sz.png';
import TC from '../assets/images/flags/png/tc.png';
import TD from '../assets/images/flags/png/td.png';
import TF from '../assets/images/flags/png/tf.png';
import TG from '../assets/images/flags/png/tg.png';
import TH from '../assets/images/flags/png/th.png';
import TJ from '../assets/images/flags/png/tj.png';
import TK from '../assets/images/flags/png/tk.png';
import TL from '../assets/images/flags/png/tl.png';
import TM from '../assets/images/flags/png/tm.png';
import TN from '../assets/images/flags/png/tn.png';
import TO from '../assets/images/flags/png/to.png';
import TR from '../assets/images/flags/png/tr.png';
import TT from '../assets/images/flags/png/tt.png';
import TV from '../assets/images/flags/png/tv.png';
import TW from '../assets/images/flags/png/tw.png';
import TZ from '../assets/images/flags/png/tz.png';
import UA from '../assets/images/flags/png/ua.png';
import UG from '../assets/images/flags/png/ug.png';
import UM from '../assets/images/flags/png/um.png';
import US from '../assets/images/flags/png/us.png';
import UY from '../assets/images/flags/png/uy.png';
import UZ from '../assets/images/flags/png/uz.png';
import VA from '../assets/images/flags/png/va.png';
import VC from '../assets/images/flags/png/vc.png';
import VE from '../assets/images/flags/png/ve.png';
import VG from '../assets/images/flags/png/vg.png';
import VI from '../assets/images/flags/png/vi.png';
import VN from '../assets/images/flags/png/vn.png';
import VU from '../assets/images/flags/png/vu.png';
import WF from '../assets/images/flags/png/wf.png';
import WS from '../assets/images/flags/png/ws.png';
import XK from '../assets/images/flags/png/xk.png';
import YE from '../assets/images/flags/png/ye.png';
import YT from '../assets/images/flags/png/yt.png';
import ZA from '../assets/images/flags/png/za.png';
import ZM from '../assets/images/flags/png/zm.png';
import ZW from '../assets/images/flags/png/zw.png';

/** Flag picture of each country code, upper case only. */
export const flagsPng: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  AD,
  AE,
  AF,
  AG,
  AI,
  AL,
  AM,
  AN,
  AO,
  AQ,
  AR,
  AS,
  AT,
  AU,
  AW,
  AX,
  AZ,
  BA,
  BB,
  BD,
  BE,
  BF,
  BG,
  BH,
  BI,
  BJ,
  BL,
  BM,
  BN,
  BO,
  BQ,
  BR,
  BS,
  BT,
  BV,
  BW,
  BY,
  BZ,
  CA,
  CC,
  CD,
  CF,
  CG,
  CH,
  CI,
  CK,
  CL,
  CM,
  CN,
  CO,
  CR,
  CU,
  CV,
  CW,
  CX,
  CY,
  CZ,
  DE,
  DJ,
  DK,
  DM,
  DO,
  DZ,
  EC,
  EE,
  EG,
  EH,
  ER,
  ES,
  ET,
  EU,
  FI,
  FJ,
  FK,
  FM,
  FO,
  FR,
  GA,
  GB,
  GD,
  GE,
  GF,
  GG,
  GH,
  GI,
  GL,
  GM,
  GN,
  GP,
  GQ,
  GR,
  GS,
  GT,
  GU,
  GW,
  GY,
  HK,
  HM,
  HN,
  HR,
  HT,
  HU,
  IC,
  ID,
  IE,
  IL,
  IM,
  IN,
  IO,
  IQ,
  IR,
  IS,
  IT,
  JE,
  JM,
  JO,
  JP,
  KE,
  KG,
  KH,
  KI,
  KM,
  KN,
  KP,
  KR,
  KW,
  KY,
  KZ,
  LA,
  LB,
  LC,
  LI,
  LK,
  LR,
  LS,
  LT,
  LU,
  LV,
  LY,
  MA,
  MC,
  MD,
  ME,
  MF,
  MG,
  MH,
  MK,
  ML,
  MM,
  MN,
  MO,
  MP,
  MQ,
  MR,
  MS,
  MT,
  MU,
  MV,
  MW,
  MX,
  MY,
  MZ,
  NA,
  NC,
  NE,
  NF,
  NG,
  NI,
  NL,
  NO,
  NP,
  NR,
  NU,
  NZ,
  OM,
  PA,
  PE,
  PF,
  PG,
  PH,
  PK,
  PL,
  PM,
  PN,
  PR,
  PS,
  PT,
  PW,
  PY,
  QA,
  RE,
  RO,
  RS,
  RU,
  RW,
  SA,
  SB,
  SC,
  SD,
  SE,
  SG,
  SH,
  SI,
  SJ,
  SK,
  SL,
  SM,
  SN,
  SO,
  SR,
  SS,
  ST,
  SV,
  SW,
  SX,
  SY,
  SZ,
  TC,
  TD,
  TF,
  TG,
  TH,
  TJ,
  TK,
  TL,
  TM,
  TN,
  TO,
  TR,
  TT,
  TV,
  TW,
  TZ,
  UA,
  UG,
  UM,
  US,
  UY,
  UZ,
  VA,
  VC,
  VE,
  VG,
  VI,
  VN,
  VU,
  WF,
  WS,
  XK,
  YE,
  YT,
  ZA,
  ZM,
  ZW,
});
