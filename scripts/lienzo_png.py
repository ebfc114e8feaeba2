# Shared drawing of the icon scripts: a 64 x 64 RGBA canvas, a few shapes and the PNG writer.
import struct, zlib, math
N = 64
def png(path, pix):
    raw = b''.join(b'\x00' + bytes(sum((pix[y][x] for x in range(N)), ())) for y in range(N))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    open(path, 'wb').write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', N, N, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw)) + chunk(b'IEND', b''))
def lienzo(): return [[(0, 0, 0, 0)] * N for _ in range(N)]
def hex2(c): return tuple(int(c[i:i+2], 16) for i in (0, 2, 4)) + (255,)
def rect(p, x0, y0, x1, y1, c):
    for y in range(y0, y1):
        for x in range(x0, x1): p[y][x] = c
def circ(p, cx, cy, r, c, r0=0):
    for y in range(N):
        for x in range(N):
            d = math.hypot(x - cx, y - cy)
            if r0 <= d <= r: p[y][x] = c
def tri(p, pts, c):
    (ax, ay), (bx, by), (cx, cy) = pts
    for y in range(N):
        for x in range(N):
            d1 = (x-bx)*(ay-by)-(ax-bx)*(y-by); d2 = (x-cx)*(by-cy)-(bx-cx)*(y-cy); d3 = (x-ax)*(cy-ay)-(cx-ax)*(y-ay)
            if not ((d1 < 0 or d2 < 0 or d3 < 0) and (d1 > 0 or d2 > 0 or d3 > 0)): p[y][x] = c
def poligono(p, pts, c):
    for y in range(N):
        for x in range(N):
            dentro = False
            for i in range(len(pts)):
                (ax, ay), (bx, by) = pts[i], pts[i - 1]
                if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / (by - ay) + ax: dentro = not dentro
            if dentro: p[y][x] = c
def puntas_estrella(cx, cy, r):
    return [(cx + (r if i % 2 == 0 else r * 0.45) * math.sin(i * math.pi / 5), cy - (r if i % 2 == 0 else r * 0.45) * math.cos(i * math.pi / 5)) for i in range(10)]
