#!/usr/bin/env python3
# Writes the path data of the treasure hunt's figures into their modules under
# src/treasure_hunt/art/: the dotted square outline, the flower and the
# forbidden sign are exact geometry; the frog and the snail are designed as
# overlapping smooth parts (nearest first), combined on a fine raster into
# silhouette, skin, highlight and shading regions, traced and fitted with
# cubic Bezier curves. Needs numpy.  Run from the repository root:
#   python3 scripts/art/treasureHuntPaths.gen.py
import math, os
import numpy as np

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..'))
ART = os.path.join(ROOT, 'src', 'treasure_hunt', 'art')

# Decimals written per number, and the longest step between fitted points (box units).
DIGITS = 3
SPACING_MAX = 1.6

# ---------------------------------------------------------------- writing lists
def num(v):
    v = round(v, DIGITS)
    if v == 0: v = 0.0
    s = (('%.' + str(DIGITS) + 'f') % v).rstrip('0').rstrip('.')
    return s if s != '-0' else '0'

class Path:
    def __init__(self): self.ops = []   # list of sub-paths, each list of tokens
    def M(self, x, y): self.ops.append([0, x, y]); return self
    def L(self, x, y): self.ops[-1] += [1, x, y]; return self
    def C(self, a, b, c, d, e, f): self.ops[-1] += [2, a, b, c, d, e, f]; return self
    def shifted(self, dx, dy):
        p = Path()
        for sp in self.ops:
            out = []; i = 0
            while i < len(sp):
                op = sp[i]; n = 6 if op == 2 else 2
                out.append(op)
                for j in range(n):
                    out.append(sp[i+1+j] + (dx if j % 2 == 0 else dy))
                i += 1 + n
            p.ops.append(out)
        return p

def fmt_sub(sp):
    out = []; i = 0
    while i < len(sp):
        op = sp[i]; n = 6 if op == 2 else 2
        out.append(', '.join([str(op)] + [num(v) for v in sp[i+1:i+1+n]]))
        i += 1 + n
    return ', '.join(out)

def ts_subpaths(path, indent='  ', width=118):
    """One sub-path per line, a long one wrapped between its commands."""
    lines = []
    for sp in path.ops:
        line = ''
        i = 0; cmds = []
        while i < len(sp):
            n = 6 if sp[i] == 2 else 2
            cmds.append(', '.join([str(sp[i])] + [num(v) for v in sp[i+1:i+1+n]]) + ',')
            i += 1 + n
        for c in cmds:
            if line and len(indent) + len(line) + 1 + len(c) > width:
                lines.append(indent + line); line = c
            else:
                line = (line + ' ' + c) if line else c
        lines.append(indent + line)
    return '\n'.join(lines)

def ts_layer(path, colour=None, indent='  '):
    lines = [indent + 'BEGIN,']
    lines.append(ts_subpaths(path, indent))
    if colour is None:
        lines.append(indent + 'CLOSE,')
    else:
        lines.append(indent + 'CLOSE, COLOR, %s, FILL,' % ', '.join(num(c) for c in colour))
    return '\n'.join(lines)

K = 0.5523
def circle(p, cx, cy, rx, ry=None, cw=True):
    ry = rx if ry is None else ry
    kx, ky = rx * K, ry * K
    if cw:   # right, bottom, left, top (clockwise on screen)
        p.M(cx + rx, cy)
        p.C(cx + rx, cy + ky, cx + kx, cy + ry, cx, cy + ry)
        p.C(cx - kx, cy + ry, cx - rx, cy + ky, cx - rx, cy)
        p.C(cx - rx, cy - ky, cx - kx, cy - ry, cx, cy - ry)
        p.C(cx + kx, cy - ry, cx + rx, cy - ky, cx + rx, cy)
    else:
        p.M(cx + rx, cy)
        p.C(cx + rx, cy - ky, cx + kx, cy - ry, cx, cy - ry)
        p.C(cx - kx, cy - ry, cx - rx, cy - ky, cx - rx, cy)
        p.C(cx - rx, cy + ky, cx - kx, cy + ry, cx, cy + ry)
        p.C(cx + kx, cy + ry, cx + rx, cy + ky, cx + rx, cy)
    return p

# ---------------------------------------------------------------- raster design tools
class Grid:
    def __init__(self, x0, y0, x1, y1, res):
        self.x0, self.y0, self.res = x0, y0, res
        self.w = int(math.ceil((x1 - x0) * res)); self.h = int(math.ceil((y1 - y0) * res))
    def empty(self): return np.zeros((self.h, self.w), bool)

def catmull(points, closed=True, samples=24, corners=()):
    """Samples a Catmull-Rom spline through the points (as a polygon)."""
    P = [np.array(p, float) for p in points]
    n = len(P); out = []
    segs = n if closed else n - 1
    for i in range(segs):
        p0 = P[(i - 1) % n] if (closed or i > 0) else P[0]
        p1 = P[i]; p2 = P[(i + 1) % n]
        p3 = P[(i + 2) % n] if (closed or i + 2 < n) else P[-1]
        t1 = (p2 - p0) / 6; t2 = (p3 - p1) / 6
        if i in corners: t1 = t1 * 0
        if ((i + 1) % n) in corners: t2 = t2 * 0
        c1 = p1 + t1; c2 = p2 - t2
        for k in range(samples):
            t = k / samples
            out.append((1-t)**3*p1 + 3*(1-t)**2*t*c1 + 3*(1-t)*t*t*c2 + t**3*p2)
    if not closed: out.append(P[-1])
    return np.array(out)

def ellipse(cx, cy, rx, ry, rot=0.0, n=96, cw=True):
    a = np.linspace(0, 2*math.pi, n, endpoint=False)
    if not cw: a = -a
    x = rx*np.cos(a); y = ry*np.sin(a)
    c, s = math.cos(rot), math.sin(rot)
    return np.stack([cx + c*x - s*y, cy + s*x + c*y], 1)

def area(poly):
    x, y = poly[:, 0], poly[:, 1]
    return 0.5*np.sum(x*np.roll(y, -1) - np.roll(x, -1)*y)   # > 0: clockwise on screen

def offset(poly, d):
    """Moves every point of a clockwise polygon inward by d (outward for d < 0)."""
    t = np.roll(poly, -1, 0) - np.roll(poly, 1, 0)
    t /= np.linalg.norm(t, axis=1, keepdims=True)
    n = np.stack([-t[:, 1], t[:, 0]], 1)
    return poly + d*n

def raster(g, polys):
    """Cells whose centre has positive winding (clockwise polygons count +1)."""
    m = g.empty()
    ex0 = []; ey0 = []; ex1 = []; ey1 = []
    for p in polys:
        q = np.roll(p, -1, 0)
        ex0.append(p[:, 0]); ey0.append(p[:, 1]); ex1.append(q[:, 0]); ey1.append(q[:, 1])
    ex0 = np.concatenate(ex0); ey0 = np.concatenate(ey0); ex1 = np.concatenate(ex1); ey1 = np.concatenate(ey1)
    xs_c = g.x0 + (np.arange(g.w) + 0.5)/g.res
    for r in range(g.h):
        yc = g.y0 + (r + 0.5)/g.res
        down = (ey0 <= yc) & (ey1 > yc); up = (ey1 <= yc) & (ey0 > yc)
        sel = down | up
        if not sel.any(): continue
        a0 = ex0[sel]; b0 = ey0[sel]; a1 = ex1[sel]; b1 = ey1[sel]
        x = a0 + (yc - b0)*(a1 - a0)/(b1 - b0)
        d = np.where(down[sel], 1, -1)
        o = np.argsort(x); x = x[o]; d = d[o]
        wr = np.cumsum(d[::-1])[::-1]     # winding for points just left of x_k
        # winding of a cell centre = sum of d over crossings to its right
        idx = np.searchsorted(x, xs_c)    # first crossing to the right
        wcell = np.where(idx < len(x), wr[np.minimum(idx, len(x)-1)], 0)
        m[r] = wcell > 0
    return m

def shift(m, g, dx, dy):
    sx = int(round(dx*g.res)); sy = int(round(dy*g.res))
    out = np.zeros_like(m)
    h, w = m.shape
    ys = slice(max(0, sy), min(h, h+sy)); yd = slice(max(0, -sy), min(h, h-sy))
    xs = slice(max(0, sx), min(w, w+sx)); xd = slice(max(0, -sx), min(w, w-sx))
    out[ys, xs] = m[yd, xd]
    return out

def trace(g, m):
    """Closed boundary loops of a mask, inside on the right (outer loops clockwise on screen)."""
    p = np.pad(m, 1)
    inside = p[1:-1, 1:-1]
    edges = {}
    def add(a, b):
        edges.setdefault(a, []).append(b)
    H, W = m.shape
    ii, jj = np.nonzero(inside & ~p[:-2, 1:-1]);  # top
    for i, j in zip(ii, jj): add((j, i), (j+1, i))
    ii, jj = np.nonzero(inside & ~p[1:-1, 2:]);   # right
    for i, j in zip(ii, jj): add((j+1, i), (j+1, i+1))
    ii, jj = np.nonzero(inside & ~p[2:, 1:-1]);   # bottom
    for i, j in zip(ii, jj): add((j+1, i+1), (j, i+1))
    ii, jj = np.nonzero(inside & ~p[1:-1, :-2]);  # left
    for i, j in zip(ii, jj): add((j, i+1), (j, i))
    loops = []
    while edges:
        start = next(iter(edges))
        loop = [start]; cur = start; prev = None
        while True:
            outs = edges[cur]
            if len(outs) == 1: nxt = outs.pop()
            else:
                # at a pinch point turn right (keeps diagonal neighbours apart)
                dx, dy = (cur[0]-prev[0], cur[1]-prev[1]) if prev else (1, 0)
                right = (-dy, dx)
                cand = [o for o in outs if (o[0]-cur[0], o[1]-cur[1]) == right]
                nxt = cand[0] if cand else outs[0]
                outs.remove(nxt)
            if not outs: del edges[cur]
            prev, cur = cur, nxt
            if cur == start: break
            loop.append(cur)
        pts = np.array(loop, float)
        pts[:, 0] = g.x0 + pts[:, 0]/g.res; pts[:, 1] = g.y0 + pts[:, 1]/g.res
        loops.append(pts)
    return loops

def resample(poly, step):
    q = np.vstack([poly, poly[:1]])
    seg = np.linalg.norm(np.diff(q, axis=0), axis=1)
    s = np.concatenate([[0], np.cumsum(seg)]); L = s[-1]
    n = max(8, int(L/step))
    t = np.linspace(0, L, n, endpoint=False)
    return np.stack([np.interp(t, s, q[:, 0]), np.interp(t, s, q[:, 1])], 1), L

def smooth_loop(poly, window):
    n = len(poly); k = max(1, int(window))
    acc = np.zeros_like(poly)
    for o in range(-k, k+1):
        acc += np.roll(poly, o, 0)
    return acc/(2*k+1)

def fit(loop, g, spacing=None, min_area=0.15):
    """A traced loop as a smooth closed cubic Bezier sub-path (list of tokens), or None if tiny."""
    if abs(area(loop)) < min_area: return None
    fine, L = resample(loop, 1/g.res)
    fine = smooth_loop(fine, 0.35*g.res)
    fine = smooth_loop(fine, 0.2*g.res)
    sp = spacing or min(SPACING_MAX, max(0.45, L/22))
    pts, _ = resample(fine, sp)
    n = len(pts)
    toks = [0, *pts[0]]
    for i in range(n):
        p0, p1, p2, p3 = pts[(i-1) % n], pts[i], pts[(i+1) % n], pts[(i+2) % n]
        c1 = p1 + (p2 - p0)/6; c2 = p2 - (p3 - p1)/6
        toks += [2, *c1, *c2, *p2]
    return toks

def layer_path(g, m, spacing=None, min_area=0.15):
    p = Path()
    for loop in trace(g, m):
        t = fit(loop, g, spacing, min_area)
        if t: p.ops.append(t)
    return p


def cw(p):
    return p if area(p) > 0 else p[::-1].copy()

def shape(points, corners=()):
    return cw(catmull(points, corners=corners))

def M(g, *polys):
    return raster(g, [cw(p) for p in polys])

def inset(g, polys, d):
    return raster(g, [offset(cw(p), d) for p in polys])

def window(g, x0, y0, x1, y1):
    m = g.empty()
    c0 = int((x0 - g.x0)*g.res); c1 = int((x1 - g.x0)*g.res); r0 = int((y0 - g.y0)*g.res); r1 = int((y1 - g.y0)*g.res)
    m[max(r0, 0):r1, max(c0, 0):c1] = True
    return m

def edge(g, m, dx, dy):
    """The band of m that m moved by (dx, dy) no longer covers."""
    return m & ~shift(m, g, dx, dy)

def layers_ts(layers):
    return '\n'.join('  // %s\n  [\n%s\n  ],' % (name, ts_layer(p, c, '    ')) for name, p, c in layers)

# ---------------------------------------------------------------- figures

def dotted_square_outline():
    global DIGITS, SPACING_MAX
    DIGITS, SPACING_MAX = 3, 1.6
    k = 2 * K
    top0, top1 = -0.037, 4.962
    bot0, bot1 = 48.962, 53.962
    p = Path()
    # corner blocks, clockwise, outer corner rounded with radius 2, a 1 x 1 notch at the inner corner
    p.M(0, top0 + 2).C(0, top0 + 2 - k, 2 - k, top0, 2, top0).L(5, top0).L(5, top1 - 1).L(4, top1 - 1).L(4, top1).L(0, top1)
    p.M(49, top0).L(52, top0).C(52 + k, top0, 54, top0 + 2 - k, 54, top0 + 2).L(54, top1).L(50, top1).L(50, top1 - 1).L(49, top1 - 1)
    p.M(50, bot0).L(54, bot0).L(54, bot1 - 2).C(54, bot1 - 2 + k, 52 + k, bot1, 52, bot1).L(49, bot1).L(49, bot0 + 1).L(50, bot0 + 1)
    p.M(0, bot0).L(4, bot0).L(4, bot0 + 1).L(5, bot0 + 1).L(5, bot1).L(2, bot1).C(2 - k, bot1, 0, bot1 - 2 + k, 0, bot1 - 2)
    def rect(x0, y0, x1, y1):
        p.M(x0, y0).L(x1, y0).L(x1, y1).L(x0, y1)
    for x in (9, 17, 25, 33, 41): rect(x, -0.037, x + 4, 3.962)
    for y in (8.962, 16.962, 24.962, 32.962, 40.962): rect(50, y, 54, y + 4)
    for x in (41, 33, 25, 17, 9): rect(x, 49.962, x + 4, 53.962)
    for y in (40.962, 32.962, 24.962, 16.962, 8.962): rect(0, y, 4, y + 4)
    return ts_subpaths(p)

def flower():
    global DIGITS, SPACING_MAX
    DIGITS, SPACING_MAX = 3, 1.6
    return layers_ts([
        ('shadow', circle(Path(), 5.647, 5.612, 4.35), (0, 0, 0, 0.4)),
        ('petals', circle(Path(), 4.347, 4.312, 4.35), (255, 255, 255, 1)),
        ('heart', circle(Path(), 4.347, 4.36, 2), (255, 230, 128, 1)),
    ])

def forbidden():
    global DIGITS, SPACING_MAX
    DIGITS, SPACING_MAX = 3, 1.6
    cx = cy = 47.5
    R, r, half = 47.5, 36.75, 6.3   # ring outer and inner radius, half the bar width
    def arc(p, a0, a1, rad):
        # cubic arcs from screen angle a0 to a1, in pieces of at most 90 degrees
        n = max(1, math.ceil(abs(a1 - a0) / (math.pi / 2) - 1e-9))
        da = (a1 - a0) / n
        t = 4 / 3 * math.tan(da / 4)
        for i in range(n):
            s, e = a0 + i * da, a0 + (i + 1) * da
            x0, y0 = cx + rad * math.cos(s), cy + rad * math.sin(s)
            x1, y1 = cx + rad * math.cos(e), cy + rad * math.sin(e)
            p.C(x0 - t * rad * math.sin(s), y0 + t * rad * math.cos(s),
                x1 + t * rad * math.sin(e), y1 - t * rad * math.cos(e), x1, y1)
    def sign(dx=0, dy=0):
        p = Path()
        p.M(cx + R, cy); arc(p, 0, 2 * math.pi, R)          # outer circle, clockwise
        n = math.pi / 4                                       # normal of the bar, towards the lower right
        w = math.acos(half / r)                               # half the angle one opening's arc spans
        for side in (n, n + math.pi):                         # lower-right opening, upper-left opening
            a0, a1 = side + w, side - w                       # counter-clockwise
            p.M(cx + r * math.cos(a0), cy + r * math.sin(a0))
            arc(p, a0, a1, r)
            p.L(cx + r * math.cos(a0), cy + r * math.sin(a0))  # back along the chord
        return p.shifted(dx, dy)
    return layers_ts([('shadow', sign(4.9, 5), (0, 0, 0, 0.19)), ('sign', sign(), (211, 95, 95, 1))])

def frog():
    global DIGITS, SPACING_MAX
    DIGITS, SPACING_MAX = 2, 2.2
    g = Grid(-3, -3, 104, 91, 14)
    RIM = 2.1      # outline width; the feet and toes use a thinner one

    # ---- parts, silhouette level (front of the list is nearest the viewer)
    head = shape([(0.4, 22), (0.3, 12.5), (2.0, 4.2), (7.45, 0.6), (12.9, 3.6), (14.9, 9.4), (19.2, 9.1),
                  (23.5, 8.4), (24.8, 3.4), (33.6, 0.3), (42.2, 2.6), (45.6, 9.2), (49.6, 17.5), (51.2, 26),
                  (49.6, 33.5), (44.5, 38.5), (34, 41.0), (20, 40.5), (8, 37.5), (2.0, 31.0)])
    jaw = shape([(0.5, 27.2), (8, 31.6), (20, 34.0), (32, 33.0), (40.5, 29.6), (43.8, 27.4), (46.2, 30.8),
                 (45.2, 37.0), (37, 42.0), (24, 43.6), (12, 42.0), (4.0, 37.5), (0.8, 32.5)])
    body = shape([(40, 14), (55, 18.2), (67, 22.6), (79, 29.5), (88.6, 38.6), (93.5, 50), (94, 62), (90, 72),
                  (80, 79.5), (64, 81.5), (45, 81.5), (28, 81), (14, 79), (7.5, 71), (6, 58), (7.5, 45), (14, 36), (28, 27)])
    thigh = shape([(59, 56), (62.5, 46.5), (72, 40.5), (85, 41.5), (93.8, 49), (97.0, 60), (95.4, 71), (89.5, 77.2),
                   (79, 79), (68, 74), (61, 65)])
    hfoot = shape([(57.6, 79.4), (63, 77.2), (78, 76.4), (89.5, 74.4), (93.4, 77.6), (93.0, 81.8), (88, 84.0), (72, 84.0), (60.0, 83.4), (56.0, 82.6)])
    htoes = [ellipse(x, y, rx, ry, rot=r, n=48) for x, y, rx, ry, r in [(56.4, 81.5, 3.1, 2.7, 0.25), (58.6, 77.0, 2.9, 2.5, -0.7)]]
    farleg = shape([(3.0, 52), (4.6, 44), (10, 40.2), (15.2, 44.5), (15.4, 55), (13.6, 66), (12.6, 74.5), (7.4, 76.5), (4.2, 73), (3.2, 63)])
    def foot(palm, pads):
        return [shape(palm)] + [ellipse(x, y, rx, ry, rot=r, n=48) for x, y, rx, ry, r in pads]
    farhand = [shape([(1.6, 79.6), (4.6, 75.0), (11.6, 74.6), (16.2, 79.0), (13.0, 80.6), (4.6, 80.6)])]
    fartoes = [ellipse(x, y, rx, ry, rot=r, n=48) for x, y, rx, ry, r in [(2.9, 81.3, 3.1, 2.7, 0.35), (8.7, 81.9, 3.2, 2.5, 0), (14.5, 81.3, 3.1, 2.7, -0.35)]]
    nearleg = shape([(37.4, 52), (39.4, 43.2), (45.2, 38.6), (51.8, 42.6), (53.0, 54), (50.6, 65), (48.8, 74.5), (43.6, 76.6), (39.8, 73), (38.4, 63)])
    nearhand = [shape([(34.0, 79.6), (37.8, 75.0), (46.4, 74.6), (52.2, 79.0), (49.0, 80.6), (37.4, 80.6)])]
    neartoes = [ellipse(x, y, rx, ry, rot=r, n=48) for x, y, rx, ry, r in [(35.3, 81.3, 3.2, 2.7, 0.35), (42.0, 81.9, 3.3, 2.5, 0), (48.8, 81.3, 3.2, 2.7, -0.35)]]
    # z order, nearest first
    parts = [('neartoes', neartoes), ('nearhand', nearhand), ('nearleg', [nearleg]), ('htoes', htoes), ('hfoot', [hfoot]), ('thigh', [thigh]),
             ('jaw', [jaw]), ('head', [head]), ('fartoes', fartoes), ('farhand', farhand), ('farleg', [farleg]), ('body', [body])]
    full = {n: M(g, *ps) for n, ps in parts}
    skin = {}
    front = g.empty()
    FEET = ('nearhand', 'farhand', 'htoes', 'neartoes', 'fartoes')
    for n, ps in parts:
        skin[n] = inset(g, ps, 1.25 if n in FEET else RIM) & ~front
        front |= full[n]
    silhouette = front
    skin_all = np.zeros_like(front)
    for n in skin: skin_all |= skin[n]


    # highlights along left edges (white 0.4)
    hl = g.empty()
    hl |= edge(g, skin['head'], 1.6, 0.9) & window(g, -3, 0, 30, 26)
    hl |= edge(g, skin['head'], 1.4, 1.4) & window(g, 24, 0, 36, 9)
    hl |= edge(g, skin['farleg'], 1.5, 0) & window(g, -3, 44, 20, 76)
    hl |= edge(g, skin['nearleg'], 1.6, 0) & window(g, 30, 44, 60, 76)
    hl |= edge(g, skin['farhand'] | skin['fartoes'], 1.0, 0.6) & window(g, -3, 76, 20, 90)
    hl |= edge(g, skin['nearhand'] | skin['neartoes'], 1.0, 0.6) & window(g, 30, 76, 56, 90)
    # shading along right edges (black 0.12)
    sh = g.empty()
    sh |= edge(g, skin['body'], -2.2, 1.6) & window(g, 50, 0, 104, 50)
    sh |= edge(g, skin['thigh'], -2.4, -1.4) & window(g, 80, 44, 104, 80)
    sh |= edge(g, skin['hfoot'] | skin['htoes'], 0, -1.3) & window(g, 50, 80, 104, 90)
    sh |= edge(g, skin['nearleg'], -1.4, 0) & window(g, 46, 44, 60, 76)
    sh |= edge(g, skin['head'], -1.8, -0.6) & window(g, 44, 10, 60, 36)
    # belly and throat
    throat = skin['jaw'] & shift(skin['jaw'], g, 0, 2.2) & M(g, ellipse(22, 40, 21, 7.5))
    belly = skin['body'] & M(g, shape([(18.5, 45.5), (26, 43.6), (34.0, 45.5), (36.2, 58), (36.4, 70), (32.5, 77.4), (26, 78.8), (19.5, 77.4), (16.0, 70), (16.2, 58)]))
    belly_throat = throat | belly

    sil = layer_path(g, silhouette)
    def points_of(p):
        pts = []
        for sp in p.ops:
            i = 0
            while i < len(sp):
                n = 6 if sp[i] == 2 else 2
                pts += list(zip(sp[i+1:i+1+n:2], sp[i+2:i+2+n:2])); i += 1 + n
        return np.array(pts)
    # The traced silhouette is stretched a touch so that it runs from x 0 to 97.13 and
    # down to 84.31: its shadow, 3 units further, then ends just past the box.
    P = points_of(sil); X0, X1, Y0, Y1 = P[:,0].min(), P[:,0].max(), P[:,1].min(), P[:,1].max()
    def norm(p):
        q = Path()
        for sp in p.ops:
            out = []; i = 0
            while i < len(sp):
                n = 6 if sp[i] == 2 else 2
                out.append(sp[i])
                for j in range(n):
                    v = sp[i+1+j]
                    out.append((v - X0) * 97.13 / (X1 - X0) if j % 2 == 0 else Y0 + (v - Y0) * (84.31 - Y0) / (Y1 - Y0))
                i += 1 + n
            q.ops.append(out)
        return q
    lp = lambda m: norm(layer_path(g, m))
    sil = norm(sil)
    # eyes, placed in the final box: ellipses given there are mapped back through the normalisation
    def E(cx, cy, rx, ry):
        sx = 97.13 / (X1 - X0); sy = (84.31 - Y0) / (Y1 - Y0)
        return ellipse(cx / sx + X0, Y0 + (cy - Y0) / sy, rx / sx, ry / sy)
    whites = M(g, E(7.45, 10.65, 3.25, 6.15), E(33.6, 10.65, 5.7, 6.15))
    irises = M(g, E(6.9, 11.0, 2.45, 5.3), E(32.9, 11.05, 4.85, 5.25)) & ~M(g, E(6.35, 8.5, 0.95, 1.15), E(31.5, 8.5, 1.4, 1.4))
    layers = [
      ('shadow: the silhouette 3 right and 3 down', sil.shifted(3, 3), (0, 0, 0, 0.2)),
      ('silhouette, showing as the outline', sil, (89, 157, 43, 1)),
      ('skin of head, jaw, body, legs and feet', lp(skin_all), (139, 210, 91, 1)),
      ('highlights along the left edges', lp(hl), (255, 255, 255, 0.4)),
      ('shading along the right edges', lp(sh), (0, 0, 0, 0.12)),
      ('belly and throat', lp(belly_throat), (228, 228, 158, 1)),
      ('eye whites', lp(whites), (255, 255, 255, 1)),
      ('irises, open at a glint', lp(irises), (71, 71, 0, 1)),
    ]
    return layers_ts(layers)

def snail():
    global DIGITS, SPACING_MAX
    DIGITS, SPACING_MAX = 2, 2.2
    lp = lambda m: layer_path(g, m)
    W, H = 95.215, 100
    g = Grid(-3, -3, 99, 103, 14)
    RIM = 2.0
    def capsule(x0, y0, x1, y1, r0, r1):
        a = math.atan2(y1 - y0, x1 - x0); n = (-math.sin(a), math.cos(a))
        pts = []
        for k in range(25):   # end cap around (x1, y1)
            t = a - math.pi/2 + math.pi*k/24
            pts.append((x1 + r1*math.cos(t), y1 + r1*math.sin(t)))
        for k in range(25):
            t = a + math.pi/2 + math.pi*k/24
            pts.append((x0 + r0*math.cos(t), y0 + r0*math.sin(t)))
        return cw(np.array(pts))

    shell = cw(ellipse(32.0, 50.2, 29.4, 28.8, rot=-0.15, n=160))
    body = shape([(1.4, 95.6), (9, 89.6), (20, 80), (36, 72), (54, 69), (63.5, 65), (65.2, 57), (71, 49.8), (81, 48.4),
                  (89.6, 54.5), (92.6, 65), (91.6, 76), (87.6, 86), (82, 94.6), (72, 97.6), (50, 97.9), (26, 97.9), (10, 97.4)])
    stalkA = capsule(72.5, 56, 74.6, 13.6, 3.2, 2.4)
    stalkB = capsule(83.2, 56, 87.0, 20.4, 3.0, 2.2)
    bulbA = ellipse(74.8, 11.6, 6.0, 6.0, n=96)
    bulbB = ellipse(87.2, 18.6, 5.6, 5.6, n=96)
    parts = [('shell', [shell]), ('body', [body]), ('stalkB', [stalkB, bulbB]), ('stalkA', [stalkA, bulbA])]
    full = {n: M(g, *ps) for n, ps in parts}
    skin = {}; front = g.empty()
    for n, ps in parts:
        skin[n] = inset(g, ps, RIM) & ~front
        front |= full[n]
    silhouette = front
    smile = M(g, shape([(78.6, 66.4), (82.5, 69.6), (87.6, 68.6), (90.2, 64.8), (90.8, 65.6), (88.6, 70.6), (82.4, 71.6), (77.8, 67.4)]))
    skin_all = (skin['shell'] | skin['body'] | skin['stalkA'] | skin['stalkB']) & ~smile

    # glint along the underside of the tail, shading along the bottom of the foot
    tail_glint = edge(g, skin['body'], 0.8, -1.5) & window(g, -3, 86, 32, 100) & ~edge(g, skin['body'], 0, -1.0)
    foot_shade = edge(g, skin['body'], 0, -1.8) & window(g, 24, 90, 99, 103)
    # eyes and their glints
    eyes = M(g, ellipse(75.8, 11.2, 3.3, 3.6), ellipse(88.0, 18.3, 3.0, 3.3))
    eye_glints = M(g, ellipse(76.9, 9.6, 1.15, 1.15), ellipse(89.0, 16.9, 1.0, 1.0))
    # the shell's spiral: f is the fraction of a turn of an Archimedean spiral round its eye
    cx, cy, b = 34.2, 47.6, 10.6 / (2*math.pi)
    X = g.x0 + (np.arange(g.w) + 0.5)/g.res; Y = g.y0 + (np.arange(g.h) + 0.5)/g.res
    XX, YY = np.meshgrid(X, Y)
    r = np.hypot(XX - cx, YY - cy); th = np.arctan2(YY - cy, XX - cx)
    f = ((r/b - th)/(2*math.pi)) % 1.0
    core = r < 3.2
    ground = skin['shell']
    whorl = ground & (f >= 0.06) & (f < 0.56) & ~core
    band = ground & (f >= 0.62) & (f < 0.96) & ~core
    # shell shading and highlight
    shell_lower = edge(g, ground, -2.6, -2.6) & window(g, 32, 51, 99, 103)
    shell_upper = edge(g, ground, -2.6, 2.0) & window(g, 34, -3, 99, 51)
    shell_top = edge(g, ground, 1.2, 2.6) & window(g, 10, -3, 44, 44) & M(g, ellipse(26, 27, 18, 10))

    sil = layer_path(g, silhouette)
    layers = [
      ('shadow: the silhouette 2.12 right and 2.1 down', sil.shifted(2.12, 2.1), (0, 0, 0, 0.12)),
      ('silhouette, showing as the outline', sil, (120, 68, 33, 1)),
      ('body, head, stalks and the ground of the shell', lp(skin_all), (233, 221, 175, 1)),
      ('glint along the underside of the tail', lp(tail_glint), (255, 255, 255, 0.6)),
      ('shading along the bottom of the foot', lp(foot_shade), (0, 0, 0, 0.12)),
      ('eyes', lp(eyes), (80, 22, 45, 1)),
      ('a glint in each eye', lp(eye_glints), (255, 255, 255, 1)),
      ('pale spiral band of the shell', lp(band), (222, 170, 135, 1)),
      ('shading along the lower right edge of the shell', lp(shell_lower), (0, 0, 0, 0.12)),
      ('whorls of the shell', lp(whorl), (200, 113, 55, 1)),
      ('shading along the upper right edge of the shell', lp(shell_upper), (0, 0, 0, 0.12)),
      ('highlight on the top of the shell', lp(shell_top), (255, 255, 255, 0.6)),
    ]
    return layers_ts(layers)

# ---------------------------------------------------------------- modules

def write(name, text):
    with open(os.path.join(ART, name), 'w') as f:
        f.write(text)
    print('wrote src/treasure_hunt/art/' + name)

MODULES = {
    'dottedSquareOutline.ts': (dotted_square_outline, "// The dashed frame of an accessible map square: four rounded L-shaped corner\n// pieces and five 4 x 4 dashes on each side, all in one colour, lying along\n// the inside of the edges of a board square's 54 x 54 box.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { drawOnCanvas } from '../../graphics/drawOnCanvas';\nimport { layerList, type RefBox } from '../../graphics/layers';\n\nexport const DOTTED_SQUARE_OUTLINE_BOX: RefBox = { width: 54, height: 54 };\n\n/**\n * The 24 pieces, all wound clockwise: the corners top left, top right, bottom\n * right, bottom left (5-unit arms 4 units thick, outer corner radius 2), then\n * the dashes of the top, right, bottom and left sides, 4 units long with 4-unit\n * gaps (9 to 13, 17 to 21, ... 41 to 45 along each side).\n */\nexport const DOTTED_SQUARE_OUTLINE_PIECES: readonly number[] = [\n", '];\n\n/** Draws the dashed frame in the one colour text given, stretched to (x, y, w, h). */\nexport function draw_DottedSquareOutline(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {\n  const box = DOTTED_SQUARE_OUTLINE_BOX;\n  drawOnCanvas(ctx, x, y, w, h, box.width, box.height, layerList(DOTTED_SQUARE_OUTLINE_PIECES, colour));\n}\n'),
    'flower.ts': (flower, "// The little white flower that dots a revealed empty map square: a soft\n// shadow disc, the white bloom a little up and to the left of it, and its\n// yellow heart. Fixed colours, three layers, in a 10 x 10 box.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const FLOWER_BOX: RefBox = { width: 10, height: 10 };\n\n/** Shadow (centre 5.647, 5.612), bloom (centre 4.347, 4.312, radius 4.35), heart (radius 2). */\nexport const FLOWER_LAYERS: readonly (readonly number[])[] = [\n", '];\n\nexport function draw_Flower(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, FLOWER_BOX, FLOWER_LAYERS);\n}\n'),
    'forbidden.ts': (forbidden, "// The prohibition sign laid over a blocked map square: a red ring with a bar\n// from the lower left to the upper right, over its own soft shadow. One\n// shape: the outer circle and, wound the other way, the two halves of the\n// inner disc on either side of the bar, so nonzero filling leaves them open.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const FORBIDDEN_BOX: RefBox = { width: 100, height: 100 };\n\n/** Ring centre (47.5, 47.5), outer radius 47.5, inner radius 36.75, bar 12.6 wide. */\nexport const FORBIDDEN_CENTRE = 47.5;\nexport const FORBIDDEN_OUTER_RADIUS = 47.5;\nexport const FORBIDDEN_INNER_RADIUS = 36.75;\nexport const FORBIDDEN_BAR_WIDTH = 12.6;\n/** How far the shadow lies right and down of the sign. */\nexport const FORBIDDEN_SHADOW_OFFSET = { x: 4.9, y: 5 } as const;\n\nexport const FORBIDDEN_LAYERS: readonly (readonly number[])[] = [\n", '];\n\nexport function draw_Forbidden(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, FORBIDDEN_BOX, FORBIDDEN_LAYERS);\n}\n'),
    'frog.ts': (frog, "// The frog that sits on a revealed frog square and on the frog panel: seated,\n// turned to the left, head up at the left with two big eyes and a wide\n// smile, a pale throat and belly between the front legs, a bent hind leg on\n// the right and the feet along the bottom. Fixed colours, eight layers, in a\n// 100 x 87.282 box: shadow, dark-green silhouette (it shows as the outline),\n// light-green skin, highlights, shading, belly and throat, eye whites, irises.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const FROG_BOX: RefBox = { width: 100, height: 87.282 };\n\n/** How far the shadow lies right and down of the silhouette. */\nexport const FROG_SHADOW_OFFSET = { x: 3, y: 3 } as const;\n\nexport const FROG_LAYERS: readonly (readonly number[])[] = [\n", '\n];\n\nexport function draw_Frog(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, FROG_BOX, FROG_LAYERS);\n}\n'),
    'snail.ts': (snail, "// A snail turned to the right: the spiral shell on the left, the body along\n// the bottom from the pointed tail to the head, two eye stalks rising to the\n// upper right, and a smile. Fixed colours, twelve layers, in a 95.215 x 100\n// box. No screen shows it; it belongs to the hunt's set of figures.\nimport type { Surface } from '../../graphics/drawOnCanvas';\nimport { BEGIN, CLOSE, COLOR, FILL } from '../../graphics/drawOnCanvas';\nimport { drawLayers, type RefBox } from '../../graphics/layers';\n\nexport const SNAIL_BOX: RefBox = { width: 95.215, height: 100 };\n\n/** How far the shadow lies right and down of the silhouette. */\nexport const SNAIL_SHADOW_OFFSET = { x: 2.12, y: 2.1 } as const;\n\nexport const SNAIL_LAYERS: readonly (readonly number[])[] = [\n", '\n];\n\nexport function draw_Snail(ctx: Surface, x: number, y: number, w: number, h: number): void {\n  drawLayers(ctx, x, y, w, h, SNAIL_BOX, SNAIL_LAYERS);\n}\n'),
}

if __name__ == '__main__':
    for name, (make, before, after) in MODULES.items():
        body = make()
        if not body.endswith('\n'): body += '\n'
        if after.startswith('\n'): body = body.rstrip('\n')
        write(name, before + body + after)
